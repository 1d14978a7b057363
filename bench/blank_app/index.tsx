/*
 * The smallest app on the same stack, for bench/web.js to set beside the real one: one
 * native-stack screen inside Paper's provider, with a MobX observer text, a Paper text field and
 * a Paper button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text, TextInput } from 'react-native-paper';

class Counter {
  taps = 0;
  name = '';

  constructor() {
    makeAutoObservable(this);
  }

  tap() {
    this.taps += 1;
  }

  setName(name: string) {
    this.name = name;
  }
}

const counter = new Counter();

const Home = observer(function Home() {
  return (
    <View style={styles.page} testID="blank.page">
      <Text testID="blank.text" variant="titleMedium">
        {counter.name === '' ? 'Hello' : `Hello, ${counter.name}`} ({counter.taps})
      </Text>
      <TextInput
        testID="blank.field"
        label="Name"
        mode="outlined"
        value={counter.name}
        onChangeText={(name) => counter.setName(name)}
      />
      <Button testID="blank.button" mode="contained" onPress={() => counter.tap()}>
        Tap
      </Button>
    </View>
  );
});

const Stack = createNativeStackNavigator();

function BlankApp() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(BlankApp);

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16, padding: 16 },
});
