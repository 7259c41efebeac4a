import { View } from 'react-native';

/**
 * The place an ad placement will fill, kept at its height so the layout does not move when it lands.
 * `layout` names the native layout (factory id) the placement is to use.
 */
export function PlacementSlot({ name, height, layout }: { name: string; height?: number; layout?: string }) {
  return (
    <View
      testID={`slot-${name}`}
      nativeID={layout ? `layout-${layout}` : undefined}
      style={height === undefined ? { flex: 1 } : { height }}
    />
  );
}
