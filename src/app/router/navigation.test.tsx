import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markNavigationReady, navigationRef, Router } from './navigation';
import SceneKeys from './sceneKeys';
import type { SceneEntry } from './scenes';

// The router's shape in small: tabs with their own stacks at "root", full-screen scenes above them.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ReportStack = createNativeStackNavigator();
const ProductStack = createNativeStackNavigator();

const named = (name: string) =>
  function Named({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

function ReportTab() {
  return (
    <ReportStack.Navigator>
      <ReportStack.Screen name={SceneKeys.REPORT} component={named('report')} />
    </ReportStack.Navigator>
  );
}
function ProductsTab() {
  return (
    <ProductStack.Navigator>
      <ProductStack.Screen name={SceneKeys.PRODUCTS} component={named('products')} />
      <ProductStack.Screen name={SceneKeys.PRODUCT_DETAILS} component={named('productDetails')} />
    </ProductStack.Navigator>
  );
}
function Home() {
  return (
    <Tabs.Navigator backBehavior="none">
      <Tabs.Screen name={SceneKeys.TAB_PRODUCTS} component={ProductsTab} />
      <Tabs.Screen name={SceneKeys.TAB_REPORT} component={ReportTab} />
    </Tabs.Navigator>
  );
}

function renderRouter() {
  return render(
    <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
      <Stack.Navigator>
        <Stack.Screen name={SceneKeys.ROOT} component={Home} />
        <Stack.Screen name={SceneKeys.REPORT_FORM} component={named('reportForm')} />
        <Stack.Screen name={SceneKeys.REPORT_SELECTOR} component={named('reportSelector')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const topLevelRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
type Routes = { routes: { name: string; state?: Routes }[] };
const reportTabRoutes = () => {
  const tabs = (navigationRef.getRootState() as unknown as Routes).routes[0]?.state;
  return tabs?.routes.find((route) => route.name === SceneKeys.TAB_REPORT)?.state?.routes.map((route) => route.name);
};

describe('Router.replace', () => {
  // A tab switch ends with a short timer of the tabs' own; on the test's clock it fires only when
  // moved, so it cannot fire after the test, outside act, on a busy machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the Report tab', SceneKeys.TAB_REPORT],
    ["a medicine's page", SceneKeys.TAB_PRODUCTS],
  ])('puts a tab scene in the place of a report form opened from %s', async (_from, tab) => {
    const screen = renderRouter();
    await act(async () => {
      Router.openTab(tab);
      if (tab === SceneKeys.TAB_PRODUCTS) Router.push(SceneKeys.PRODUCT_DETAILS);
      Router.push(SceneKeys.REPORT_FORM, { formViewId: 'fv' });
    });
    expect(Router.currentScene()).toBe(SceneKeys.REPORT_FORM);

    await act(async () => {
      Router.replace(SceneKeys.REPORT, { tab: 'PENDING' });
    });
    expect(Router.currentScene()).toBe(SceneKeys.REPORT);
    expect(topLevelRoutes()).toEqual([SceneKeys.ROOT]);
    expect(reportTabRoutes()).toEqual([SceneKeys.REPORT]);
    screen.getByText('report {"tab":"PENDING"}');
  });

  it('leaves no full-screen scene above the tabs when it puts a tab scene in the place of a report form', async () => {
    // a guest's terms stay under the chooser and the form that took its place
    renderRouter();
    await act(async () => {
      Router.push(SceneKeys.REPORT_SELECTOR);
      Router.push(SceneKeys.REPORT_FORM, { formViewId: 'fv' });
    });
    await act(async () => {
      Router.replace(SceneKeys.REPORT, { tab: 'PENDING' });
    });
    expect(topLevelRoutes()).toEqual([SceneKeys.ROOT]);
    expect(reportTabRoutes()).toEqual([SceneKeys.REPORT]);
    expect(Router.currentScene()).toBe(SceneKeys.REPORT);
  });

  it('replaces a full-screen scene with another in its place', async () => {
    renderRouter();
    await act(async () => {
      Router.push(SceneKeys.REPORT_SELECTOR);
    });
    await act(async () => {
      Router.replace(SceneKeys.REPORT_FORM, { formViewId: 'fv' });
    });
    expect(topLevelRoutes()).toEqual([SceneKeys.ROOT, SceneKeys.REPORT_FORM]);
  });
});

describe('the parameters a scene is opened with', () => {
  it('reach the scene as given', async () => {
    const screen = renderRouter();
    await act(async () => {
      Router.push(SceneKeys.REPORT_FORM, { formViewId: 'fv', product: 'Aspirin' });
    });
    screen.getByText('reportForm {"formViewId":"fv","product":"Aspirin"}');
  });

  it('are typed by the scene: one it does not take does not build', () => {
    // With no router shown each call does nothing; `tsc` refuses every one of them but for its mark.
    expect(navigationRef.isReady()).toBe(false);
    expect([
      // @ts-expect-error a sent report is opened by its text id
      Router.push(SceneKeys.REPORT_SUMMARY, { id: 5 }),
      // @ts-expect-error the web page takes no report id
      Router.replace(SceneKeys.CUSTOM_WEBVIEW, { url: 'https://example.test', reportId: 1 }),
      // @ts-expect-error the login takes an address, not a form view
      Router.reset(SceneKeys.LOGIN, { formViewId: 'fv' }),
      // @ts-expect-error the follow-up list takes no parameters at all
      Router.push(SceneKeys.FOLLOW_UP_LIST, { canGoBack: true }),
    ]).toEqual([false, false, false, false]);
    const needsProduct = ({ productDetails }: { productDetails: { name: string } }) => (
      <Text>{productDetails.name}</Text>
    );
    // @ts-expect-error a screen that needs a medicine cannot be the login's: the login is opened without one
    const wrong: SceneEntry = { key: SceneKeys.LOGIN, component: needsProduct };
    expect(wrong.key).toBe(SceneKeys.LOGIN);
  });
});
