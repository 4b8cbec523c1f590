/*
 * Puts up the shop's delivery terms as fixed text and supplies the pieces such a page is built
 * from: a style sheet, a scrolling container and a list block. The screen hands its titles,
 * paragraphs and lists to the container as children, and each list receives its lines ready
 * written. Nothing here keeps state, reads the store or sends a request, so what the reader sees
 * changes only when the wording in the code does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, fontSize, global, variables } from '../../theme';

/** The look of the information pages; the other five pages take it from here. */
export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { ...fontSize.font14Bold, textAlign: 'center', marginBottom: 18 },
  paragraph: { ...fontSize.font12, marginBottom: 12 },
  textList: { marginBottom: 12 },
  line: { ...fontSize.font12 },
  bold: { ...fontSize.font12Bold },
  highlight: {
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
    padding: 8,
    marginBottom: 12,
  },
  highlightGray: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    padding: 8,
    marginBottom: 12,
  },
  noteText: { ...fontSize.font12 },
  footnote: { ...fontSize.font11, fontStyle: 'italic', marginBottom: 12 },
});

/** A page of the shop's rules: one scrolling column in the standard container. */
export function InfoPage({ children, testID }: { children: ReactNode; testID: string }) {
  // The testID sits on the scroll view itself, so a lookup by it yields the whole page but not the
  // header around it. The bottom padding belongs to the inner view, which scrolls, so the last
  // lines can be pulled clear of the screen's edge.
  return (
    <ScrollView style={global.container} testID={testID}>
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

/** A list block: its lines one under the other, each written with its own dash or number. */
export function TextList({ lines }: { lines: ReactNode[] }) {
  // The index serves as the key because a line may be any React node and brings no identity of its
  // own. That holds while a list is fixed; if lines were inserted or reordered at run time, React
  // would match them by position and keep a line's state in the wrong place. An empty list still
  // leaves its bottom margin.
  return (
    <View style={styles.textList}>
      {lines.map((line, index) => (
        <AppText key={index} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The asterisk that closes the first paragraph refers to the footnote under the list, so the two
 * have to stay together.
 */
export function DeliveryScreen() {
  return (
    <InfoPage testID="info-Delivery">
      <AppText style={styles.title}>Доставка лицензионных товаров</AppText>
      <AppText style={styles.paragraph}>
        Лицензионные товары доставляются с удалённого склада собственной логистической компанией сети в магазины
        ЛесоМарка, где вы получаете заказ.*
      </AppText>
      <TextList
        lines={[
          'К лицензионным товарам относятся:',
          '— огнестрельное оружие и патроны к нему;',
          '— пневматическое оружие с дульной энергией свыше 3 Дж;',
          '— сигнальное оружие;',
          '— средства самообороны;',
          '— охотничьи ножи.',
        ]}
      />
      <AppText style={styles.footnote}>* - Доставка лицензионных товаров в магазины сети бесплатна.</AppText>

      <AppText style={styles.title}>Доставка нелицензионных товаров</AppText>
      <AppText style={styles.paragraph}>
        Остальные товары доставляет курьерская служба СДЭК по всей России и в страны СНГ по тарифам курьерской службы.
      </AppText>

      <AppText style={styles.title}>Перемещение лицензионных товаров</AppText>
      <AppText style={styles.paragraph}>
        Если товара нет ни в магазине ЛесоМарка в вашем городе, ни на центральном складе, но он есть в другом магазине
        сети, вы можете воспользоваться сервисом «Перемещение».
      </AppText>
      <TextList
        lines={[
          'Перемещение оружия между регионами требует:',
          '— разрешения на транспортировку;',
          '— согласования вида транспорта и маршрута;',
          '— сопровождения и охраны;',
          '— сохранности груза вне поля зрения и досягаемости посторонних;',
          '— двух лицензий на приобретение.',
        ]}
      />
      <View style={styles.highlight}>
        <AppText style={styles.noteText}>
          Стоимость сервиса «Перемещение» — 10000 ₽ в дополнение к стоимости заказа. При отказе от товара надлежащего
          качества эта сумма не возвращается.
        </AppText>
      </View>
    </InfoPage>
  );
}
