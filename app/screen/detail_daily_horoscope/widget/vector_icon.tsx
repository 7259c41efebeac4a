import { View } from 'react-native';

import { svgAssets } from '../../../utils/asset_index';
import { SvgIcon } from '../../../utils/assets';

/** A vector icon by path; an empty box of its size while the artwork has not landed. */
export function VectorIcon({ path, size, testID }: { path: string; size: number; testID?: string }) {
  if (!svgAssets[path]) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <View testID={testID}>
      <SvgIcon path={path} width={size} height={size} />
    </View>
  );
}
