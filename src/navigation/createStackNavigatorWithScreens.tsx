/*
 * Builds the stack navigator of each tab from the shared screen table. The factory takes a tab,
 * its route names and its root, and returns a component that registers those routes and the modal
 * ones. It runs once per tab when the module loads, and the resulting components are what the tab
 * bar mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../theme';

import { OwnStackContext } from './appNavigation';
import { modalRouteNames, stackScreens, type ScreenRouteName, type StackRouteName, type TabName } from './routes';
import { asNavigatorScreen } from './screenProps';
import { screenTable, type ScreenTable } from './screenTable';

function screenOf<N extends StackRouteName>(name: N) {
  // The annotation keeps the entry tied to the route name `N`, so the component is checked against
  // that route's parameters.
  const entry: ScreenTable[N] = screenTable[name];
  return asNavigatorScreen<N>(entry.component);
}

/**
 * One tab's stack: its own routes with `root` first, then the modal group that every stack offers. Screens
 * and headers inside it know their stack through `OwnStackContext`.
 */
export function createStackNavigatorWithScreens(
  tab: TabName,
  routes: readonly ScreenRouteName[],
  root: ScreenRouteName,
) {
  // Created outside the component, once per tab: a navigator made during rendering would be a new
  // type each time and lose its entries.
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <OwnStackContext.Provider value={tab}>
        <Stack.Navigator initialRouteName={root} screenOptions={{ contentStyle: { backgroundColor: colors.white } }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} options={screenTable[name].options(tab)} />
          ))}
          <Stack.Group screenOptions={{ presentation: 'modal' }}>
            {modalRouteNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screenOf(name)}
                options={screenTable[name].options(tab)}
              />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </OwnStackContext.Provider>
    );
  }
  // Gives names such as "MainTabStack", which tell the otherwise identical components apart in
  // React's developer tools.
  StackNavigator.displayName = `${tab}Stack`;
  return StackNavigator;
}

/**
 * The root passed last must be among the names registered for the tab, since it becomes
 * `initialRouteName`.
 */
export const HomeStackNavigator = createStackNavigatorWithScreens('MainTab', stackScreens('MainTab'), 'Home');
export const CatalogStackNavigator = createStackNavigatorWithScreens(
  'CatalogTab',
  stackScreens('CatalogTab'),
  'Catalog',
);
export const CartStackNavigator = createStackNavigatorWithScreens('CartTab', stackScreens('CartTab'), 'Cart');
export const FavouritesStackNavigator = createStackNavigatorWithScreens(
  'FavouritesTab',
  stackScreens('FavouritesTab'),
  'Favourites',
);
export const ProfileStackNavigator = createStackNavigatorWithScreens(
  'ProfileTab',
  stackScreens('ProfileTab'),
  'Profile',
);
