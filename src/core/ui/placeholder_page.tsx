/*
 * Prints a route and the arguments passed with it, one text line per argument. Each test id starts
 * with the route less its first character.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextWidget } from './text_widget';
import type { RouteArgs } from '../framework/navigation';
import { Colors } from '../theme/palette';

const show = (v: unknown): string => {
  // `JSON.stringify` looks for `toJSON` by itself but not for `toJson`, so that spelling is called
  // here. Null is ruled out first because `typeof null` is 'object' and `in` throws on it.
  if (v !== null && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function') {
    return JSON.stringify(v.toJson());
  }
  return JSON.stringify(v);
};

/** A screen that is not drawn yet: its route and arguments. */
export function PlaceholderPage({ route, args }: { route: string; args: RouteArgs }) {
  // The route '/jobs' would give the ids 'jobs.page' and 'jobs.route'.
  const slug = route.slice(1);
  return (
    <SafeAreaView style={styles.page} testID={`${slug}.page`}>
      <ScrollView contentContainerStyle={styles.body}>
        <TextWidget
          testID={`${slug}.route`}
          text={route}
          color={Colors.nearBlack}
          fontSize={20}
          fontWeight={700}
        />
        {Object.entries(args).map(([key, value]) => (
          <TextWidget
            key={key}
            testID={`${slug}.arg.${key}`}
            text={`${key}: ${show(value)}`}
            color={Colors.nearBlack}
            fontSize={14}
            fontWeight={400}
            maxLines={6}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 24, gap: 8 },
});
