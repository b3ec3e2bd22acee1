/*
 * Registers the bench's floor app: a bare native stack that opens on one text screen, whose button
 * pushes another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

/**
 * The bench waits for this header and finds the button by its label, so a change to either text
 * must be made in `bench/pushes.mjs` too.
 */
function Home({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Floor screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('second')}>
        <Text>Open the second screen</Text>
      </Pressable>
    </View>
  );
}

/**
 * The push timer stops at the first line of text that Home did not show, so this header must
 * differ from Home's.
 */
function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Second screen</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
