import {ScrollView, StyleSheet} from 'react-native';

import {AppText, AppTextBold} from '../AppText';

interface PlaceholderProps {
  route: {name: string; params?: object};
}

function describeParams(params: object | undefined): string {
  if (!params) return '';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

/** Stands in for a screen that is not built yet: names its route and what it was given. */
export function RoutePlaceholderScreen({route}: PlaceholderProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`route-${route.name}`}>
      <AppTextBold>{route.name}</AppTextBold>
      <AppText style={styles.params}>{describeParams(route.params)}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8},
  params: {fontSize: 13, textAlign: 'center'},
});
