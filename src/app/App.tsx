import {StyleSheet, Text, View} from 'react-native';

import translate from '../i18n/translator';

export function App() {
  return (
    <View style={styles.screen}>
      <Text testID="welcome-title" style={styles.title}>
        {translate('COMMON_Continue')}
      </Text>
      <Text testID="welcome-skip">{translate('COMMON_Skip')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12},
  title: {fontSize: 24},
});
