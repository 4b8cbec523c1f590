/*
 * Draws a five-tab bar in which each tab shows the same placeholder screen. It has no stacks, no
 * badges and no tap listener, so React Navigation's own tab switching applies.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CartIcon, GridIcon, HeartIcon, HomeIcon, UserIcon, type IconProps } from '../components/icons/TabIcons';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { colors } from '../theme';

const Tab = createBottomTabNavigator();

/**
 * The order here is the order on the bar, and the first entry is the tab opened at the start.
 * Names serve as route names and React keys, so they must be unique.
 */
const tabs: { name: string; label: string; Icon: (props: IconProps) => React.ReactNode }[] = [
  { name: 'MainTab', label: 'Главная', Icon: HomeIcon },
  { name: 'CatalogTab', label: 'Каталог', Icon: GridIcon },
  { name: 'CartTab', label: 'Корзина', Icon: CartIcon },
  { name: 'FavouritesTab', label: 'Избранное', Icon: HeartIcon },
  { name: 'ProfileTab', label: 'Профиль', Icon: UserIcon },
];

export function TabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.lightgrey,
        tabBarHideOnKeyboard: true,
      }}
    >
      {tabs.map(({ name, label, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={{ tabBarAccessibilityLabel: label, tabBarIcon: ({ color, size }) => <Icon color={color} size={size} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}
