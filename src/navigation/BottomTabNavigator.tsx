/*
 * Draws the app's bottom tab bar, with one stack navigator behind each tab. The component of each
 * tab is settled once, when the module loads: stacks named in `discardedTabs` get a wrapper that
 * renders them only while focused, the others are used as they are. While rendering, the navigator
 * reads the cart and favourites from the store and turns them into badge counts. A tab tap is
 * taken away from React Navigation and passed to `pressTab`, so that the app's own model of the
 * stacks decides what happens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { CartIcon, GridIcon, HeartIcon, HomeIcon, UserIcon, type IconProps } from '../components/icons/TabIcons';
import { useAppSelector } from '../store/hooks';
import { getCart, getUserFavourites } from '../store/userSlice';
import { colors } from '../theme';

import { pressTab } from './appNavigation';
import {
  CartStackNavigator,
  CatalogStackNavigator,
  FavouritesStackNavigator,
  HomeStackNavigator,
  ProfileStackNavigator,
} from './createStackNavigatorWithScreens';
import { discardedTabs, isTabName, type TabName } from './routes';

const Tab = createBottomTabNavigator();

/** A tab whose stack is dropped when the tab is left: its stack is rendered only while the tab is in front. */
function discardedWhenLeft(StackNavigator: ComponentType): ComponentType {
  // Returning null unmounts the stack navigator, and its entries go with it; on the next focus the
  // stack mounts afresh at its root.
  function DiscardedWhenLeft() {
    return useIsFocused() ? <StackNavigator /> : null;
  }
  return DiscardedWhenLeft;
}

/**
 * Call it at module level, as `tabs` does: each call for a discarded tab makes a new component
 * type, and a new type during rendering would make React remount the stack.
 */
function stackOf(tab: TabName, StackNavigator: ComponentType): ComponentType {
  return discardedTabs.includes(tab) ? discardedWhenLeft(StackNavigator) : StackNavigator;
}

/**
 * MainTab has to stay first: `backBehavior="firstRoute"` sends the system back action to the first
 * tab of this list.
 */
const tabs: { name: TabName; label: string; Icon: (props: IconProps) => React.ReactNode; component: ComponentType }[] =
  [
    { name: 'MainTab', label: 'Главная', Icon: HomeIcon, component: stackOf('MainTab', HomeStackNavigator) },
    { name: 'CatalogTab', label: 'Каталог', Icon: GridIcon, component: stackOf('CatalogTab', CatalogStackNavigator) },
    { name: 'CartTab', label: 'Корзина', Icon: CartIcon, component: stackOf('CartTab', CartStackNavigator) },
    {
      name: 'FavouritesTab',
      label: 'Избранное',
      Icon: HeartIcon,
      component: stackOf('FavouritesTab', FavouritesStackNavigator),
    },
    { name: 'ProfileTab', label: 'Профиль', Icon: UserIcon, component: stackOf('ProfileTab', ProfileStackNavigator) },
  ];

const badgeStyle = { backgroundColor: colors.primary, color: colors.secondary, fontSize: 10 };

/** The five tabs with their stacks; the cart and favourites tabs count what they hold. */
export function BottomTabNavigator() {
  // Counts lines, not pieces: a line with quantity 2 adds 1, and a line marked `isRemoved` adds
  // nothing.
  const cartCount = useAppSelector((state) => getCart(state).filter((line) => line.isRemoved !== true).length);
  const favouritesCount = useAppSelector((state) => getUserFavourites(state).length);
  const badges: Partial<Record<TabName, number>> = { CartTab: cartCount, FavouritesTab: favouritesCount };

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.lightgrey,
        tabBarHideOnKeyboard: true,
        tabBarBadgeStyle: badgeStyle,
      }}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          // Without this React Navigation would also switch the tab itself, beside the change made
          // by `pressTab`.
          event.preventDefault();
          if (isTabName(route.name)) pressTab(route.name);
        },
      })}
    >
      {tabs.map(({ name, label, Icon, component }) => {
        // Tabs without an entry in `badges` fall back to 0, and 0 becomes undefined below, which
        // hides the badge instead of showing "0".
        const count = badges[name] ?? 0;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarAccessibilityLabel: label,
              tabBarBadge: count > 0 ? count : undefined,
              tabBarIcon: ({ color, size }) => <Icon color={color} size={size} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
