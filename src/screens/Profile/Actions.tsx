/*
 * Draws the account menu from a fixed table in which each entry gives a row its label, its icon
 * and the route a tap opens. Array order is screen order, and the route doubles as the React key,
 * so a further section needs an entry whose route is not in the table yet. Navigation passes no
 * params, which the type of the `route` field enforces at compile time.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import {
  BubbleIcon,
  ChevronIcon,
  CreditCardIcon,
  HistoryIcon,
  LettersIcon,
  OpenParcelIcon,
  ParcelIcon,
  QuestionBubbleIcon,
  ThumbUpIcon,
  type LineIconProps,
} from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ParamlessRouteName } from '../../navigation/routes';
import { colors, fontSize } from '../../theme';

/**
 * Each label is both the visible text and the accessibility label, by which the cabinet tests find
 * and press the row.
 */
const sections: readonly { label: string; Icon: ComponentType<LineIconProps>; route: ParamlessRouteName }[] = [
  { label: 'Дисконтная карта', Icon: CreditCardIcon, route: 'DiscountCard' },
  { label: 'Заказы', Icon: ParcelIcon, route: 'Orders' },
  { label: 'Купленные товары', Icon: OpenParcelIcon, route: 'PurchasedProducts' },
  { label: 'Рекомендации', Icon: ThumbUpIcon, route: 'Recommendations' },
  { label: 'История просмотров', Icon: HistoryIcon, route: 'Viewed' },
  { label: 'Подписки', Icon: LettersIcon, route: 'Subscribes' },
  { label: 'Отзывы', Icon: BubbleIcon, route: 'Reviews' },
  { label: 'Вопросы и ответы', Icon: QuestionBubbleIcon, route: 'QuestionsAnswers' },
];

/** The menu of the account's sections. */
export function Actions() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.list}>
      {sections.map(({ label, Icon, route }, index) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate(route)}
          style={[styles.row, index > 0 && styles.divided]}
        >
          <Icon size={22} />
          <AppText style={[fontSize.font14Bold, styles.label]}>{label}</AppText>
          <ChevronIcon size={18} direction="right" color={colors.lightgrey} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `divided` is skipped at index 0, so eight rows get seven lines and none above the first. `flex:
 * 1` on the label pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderLinesColor },
  label: { flex: 1 },
});
