export { allArcana, Arcana, arcanaName, arcanaToString, isMajorArcana } from './arcana';
export type { ArcanaName } from './arcana';
export { cardImage, cardImages, foolImage } from './card_images';
export { Tarot } from './tarot';
