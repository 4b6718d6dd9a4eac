import type { CardPictureProps } from './cardPictureTypes';
import { CachedImage } from '../../../ui/CachedImage';

/** A card's picture, stretched to its frame; an empty frame while there is no address. */
export function CardPicture({ uri, style }: CardPictureProps) {
  return <CachedImage source={uri ? { uri } : null} contentFit="fill" style={style} />;
}
