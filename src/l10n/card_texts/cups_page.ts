import type { CardDescriptions } from './types';

export const cups_page: CardDescriptions = {
  en: `Let yourself be surprised. A small, strange feeling or idea is knocking at the door today; open it with the curiosity of a child, not the suspicion of an expert.

*** Meaning in the Tarot ***

The Page of Cups is the youngest voice of the suit of water: open, playful, sensitive, unembarrassed by his own softness. He is the child who talks to the rain and is quite sure the rain answers. The card brings news of the heart: the first stirring of a feeling, an intuitive flash, an invitation to play, or a creative impulse that does not yet know what it wants to become.

In love it may announce a shy declaration, a message you did not expect, a sudden crush, or the gentle beginning of something not yet named. In a long relationship it asks for play and lightness: a silly joke, a note under the pillow. At work the Page supports study, apprenticeship and first creative attempts; an odd idea deserves a sketch rather than a verdict. Money news is modest but pleasant: a small gift, a little windfall, an offer to learn something new.

The shadow of the Page is emotional immaturity: sulking, taking offence at trifles, expecting the world to guess what you need. He may also run from adult feelings into fantasy, or be so afraid of looking naive that he kills every tender impulse with irony. The card does not ask you to grow out of your sensitivity, only to let it grow up.

*** ADVICE ***

Spend an hour this week doing something creative with no aim and no audience: draw, sing, make a collage, write a poem you will never show anyone. Then tell one person about a feeling you were embarrassed to admit; the embarrassment will be smaller than you fear.`,
  ru: `Позвольте себе удивиться. Сегодня в дверь стучится маленькое странное чувство или мысль — откройте с любопытством ребёнка, а не с подозрительностью знатока.

*** Значение в Таро ***

Паж Кубков — самый юный голос масти воды: открытый, игривый, ранимый, не стыдящийся своей мягкости. Он похож на ребёнка, который разговаривает с дождём и совершенно уверен, что дождь ему отвечает. Карта приносит сердечные вести: первое движение чувства, вспышку интуиции, приглашение поиграть или творческий порыв, который ещё не знает, чем хочет стать.

В любви Паж может предвещать робкое признание, неожиданное сообщение, внезапную влюблённость или нежное начало того, чему пока нет названия. В долгих отношениях он просит игры и лёгкости: глупой шутки, записки под подушкой. В работе карта поддерживает учёбу, ученичество и первые творческие пробы; странная идея заслуживает наброска, а не приговора. Денежные новости скромные, но приятные: маленький подарок, небольшая удача, предложение чему-то научиться.

Тень Пажа — эмоциональная незрелость: обиды по пустякам, надутые губы, ожидание, что мир сам догадается, чего вам хочется. Он может убегать от взрослых чувств в фантазии — или так бояться показаться наивным, что убивает иронией каждый нежный порыв. Карта не просит перерасти вашу чувствительность, только дать ей повзрослеть.

*** СОВЕТЫ ***

На этой неделе подарите себе час творчества без цели и без зрителей: рисуйте, пойте, клейте коллаж, напишите стихотворение, которое никому не покажете. А потом расскажите одному человеку о чувстве, в котором вам было неловко признаться, — неловкость окажется меньше, чем вы боитесь.`,
};
