import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { useAdresaSlike } from './useAdresaSlike';

/** A package picture in a box of its own size: the box stands from the first frame, the picture once it loads. */
export function SlikaPaketa({ adresa, style }: { adresa: string; style: StyleProp<ImageStyle> }) {
  const url = useAdresaSlike(adresa);
  if (!url) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri: url }} resizeMode="cover" style={style} />;
}
