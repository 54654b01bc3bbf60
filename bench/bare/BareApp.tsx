/*
 * Renders a small navigation app in which a count kept in a Redux store outlives the screen that
 * shows it. The drawer holds the tabs and the first tab holds the stack, so a press on Details
 * moves within that stack while the drawer and tabs stay mounted. The Home screen reads the count
 * through a selector and changes it by dispatching the slice's action.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Button, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

// The yardstick of the benchmark: a drawer over tabs over a stack, three screens and a counter.
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => ({ value: state.value + 1 }) },
});
/**
 * Created once at module level, so re-rendering the app keeps the count. The key counter is the
 * path the selector in HomeScreen reads.
 */
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * The name Details resolves in the stack this screen is mounted in; renaming that route means
 * changing the navigate call too.
 */
function HomeScreen() {
  const value = useSelector((state: State) => state.counter.value);
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View testID="bare.home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare.count">Count {value}</Text>
      <Button title="Add" onPress={() => dispatch(counter.actions.increment())} />
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function DetailsScreen() {
  return (
    <View testID="bare.details" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Details</Text>
    </View>
  );
}

function SettingsScreen() {
  return (
    <View testID="bare.settings" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Settings</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}

/**
 * The tab header is off because the stack and the drawer draw their own.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="Settings" component={SettingsScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The store provider wraps the navigation container, so screens at every depth can use the Redux
 * hooks.
 */
export default function BareApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Main" component={MainTabs} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
