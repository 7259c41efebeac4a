import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalColors } from '@app/config/global_colors';
import { imageSource, type PngAssetPath } from '@app/utils/assets';

/** Top space that clears the status bar: the larger of 35 and the inset plus 5. */
export function scaffoldTopSpace(statusBarInset: number): number {
  return Math.max(35, statusBarInset + 5);
}

/** The screen frame: the background picture (cover, centred), the top space, then the content. */
export function AppScaffold({
  children,
  background = 'assets/images/app_bg.png',
  testID,
}: {
  children: ReactNode;
  background?: PngAssetPath;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      testID={testID}
      source={imageSource(background)}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.image}
    >
      <View style={{ height: scaffoldTopSpace(insets.top) }} />
      <View style={styles.content}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GlobalColors.background },
  content: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
