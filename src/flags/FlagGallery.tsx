// A page of every flag code with its drawing, for checking the artwork by eye in the browser.
// "BY" and "RU" are shown by the UI kit's FIDE flag, so here they get labelled placeholders.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COUNTRY_FLAG_DRAWINGS } from './index';
import { FLAG_NAMES, FLAG_SPECS } from './table';

const PLACEHOLDER_CODES = ['BY', 'RU'];
const NAME_BY_CODE = new Map<string, string>(FLAG_NAMES.map((name) => [FLAG_SPECS[name].code, name]));
const CODES = [...COUNTRY_FLAG_DRAWINGS.keys(), ...PLACEHOLDER_CODES].sort();

export function FlagGallery({ size = 48 }: { size?: number }) {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="flag-gallery">
      {CODES.map((code) => {
        const Drawing = COUNTRY_FLAG_DRAWINGS.get(code);
        return (
          <View key={code} style={styles.cell} testID={`flag-${code}`}>
            {Drawing ? <Drawing size={size} /> : <View style={[styles.placeholder, { width: size, height: size }]} />}
            <Text style={styles.code}>{code}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {NAME_BY_CODE.get(code)?.replace(/^Flag/, '') ?? 'FIDE flag'}
            </Text>
            {Drawing ? <Drawing size={20} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#C8C8C8' },
  cell: { width: 96, alignItems: 'center', paddingVertical: 6 },
  placeholder: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#555555', borderRadius: 2 },
  code: { fontSize: 13, fontWeight: 'bold', color: '#111111' },
  name: { fontSize: 9, color: '#333333', maxWidth: 92 },
});
