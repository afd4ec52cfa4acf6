/**
 * The smallest app on this stack that does what our start does: one stack
 * navigator, one observable store read by an observer, one font file. The
 * benchmark measures it beside the real app, on the same machine in the
 * same run, so the app's figures read as ratios against this floor.
 */
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

class Counter {
  taps = 0;
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
  tap(): void {
    this.taps += 1;
  }
}

const counter = new Counter();

type Routes = { splash: undefined; next: undefined };
const Stack = createStackNavigator<Routes>();

const Splash = observer(function Splash({ navigation }: StackScreenProps<Routes, 'splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('next'), 3000);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <Text style={styles.title}>Tavrin Data</Text>
      <Text style={styles.count}>{counter.taps}</Text>
    </View>
  );
});

const Next = observer(function Next() {
  return (
    <Pressable onPress={counter.tap} style={styles.fill}>
      <Text style={styles.count}>{counter.taps}</Text>
    </Pressable>
  );
});

export function FloorApp() {
  const [loaded, error] = useFonts({ 'Poppins-SemiBold': Poppins_600SemiBold });
  if (!loaded && !error) return <View style={styles.fill} />;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="splash"
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen name="splash" component={Splash} />
          <Stack.Screen name="next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3D5AFE' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 32, color: '#FFFFFF' },
  count: { fontSize: 14, color: '#FFFFFF' },
});
