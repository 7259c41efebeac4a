import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type AdAssetType = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon' | 'starRating';

/** The media of a test creative: a marked panel in place of an image or video. */
export function TestAdMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="native-ad-media" style={[styles.media, style]}>
      <Text style={styles.mediaText}>Test ad media</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  media: {
    backgroundColor: '#37474F',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C62828',
    borderStyle: 'dashed',
  },
  mediaText: { color: '#ECEFF1', fontSize: 12, fontWeight: '600' },
});
