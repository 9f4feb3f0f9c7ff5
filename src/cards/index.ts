export { allArcana, Arcana, arcanaName, arcanaToString } from './arcana';
export { cardImage, cardImages, foolImage } from './card_images';
export { Tarot } from './tarot';
