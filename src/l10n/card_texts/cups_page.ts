import type { CardDescriptions } from './types';

export const cups_page: CardDescriptions = {
  en: `Every family has a child who talks to the rain and is quite sure the rain answers. The Page of Cups is that child grown a little taller: a boy in a feathered cap standing in the shallows, his cup raised to his shoulder, smiling as if he had good news and could not keep it to himself much longer.

*** Meaning in the Tarot ***

He is the youngest voice of the suit of water: open, playful, sensitive and unembarrassed by his own softness. He brings news of the heart, such as the first stirring of a feeling, an intuitive flash or a creative impulse that does not yet know what it wants to become; by tradition he can also announce a birth or an engagement.

Day to day his news is small and pleasant: a shy declaration, a message you did not expect, the gentle beginning of something not yet named. In a long relationship he calls for play, a silly joke or a note under the pillow. At work he supports study, apprenticeship and first creative attempts, and an odd idea deserves a sketch rather than a verdict. Money comes as a small gift, a little windfall or an offer to learn something new.

Sensitivity that never grows up turns into sulking, taking offence at trifles and expecting the world to guess what you need. The Page may run from adult feelings into fantasy, or be so afraid of looking naive that he kills every tender impulse with irony. The card does not ask you to grow out of your softness, only to let it mature.

*** ADVICE ***

Make something with no aim and no audience: a drawing, a song, a collage, a poem nobody will read. An hour is enough, and the hour itself is the point, not the result.

Then tell one person about a feeling you were embarrassed to admit. The embarrassment will turn out smaller than you feared.`,
  ru: `В каждой семье есть ребёнок, который разговаривает с дождём и ничуть не сомневается, что дождь ему отвечает. Паж Кубков — такой ребёнок, только чуть подросший: мальчик в шапочке с пером стоит на мелководье, подняв кубок к плечу, и улыбается так, будто знает хорошую новость и вот-вот её выпалит.

*** Значение в Таро ***

Это самый юный голос масти воды: открытый, игривый, ранимый и нисколько не стыдящийся своей мягкости. Паж приносит вести сердца — первое движение чувства, вспышку интуиции, творческий порыв, который ещё сам не знает, во что выльется; по традиции он может возвещать и о рождении ребёнка или о помолвке. Обычно его новости невелики и приятны: робкое признание, неожиданное сообщение, нежное начало того, чему пока нет названия. В давнем союзе он зовёт поиграть — глупой шуткой, запиской под подушкой. В работе Паж поддерживает учёбу, ученичество, первые творческие пробы: странная идея заслуживает наброска, а не приговора. А деньги приходят маленьким подарком, нечаянной удачей или предложением чему-нибудь научиться.

Чувствительность, которая так и не повзрослела, оборачивается обидчивостью, надутыми губами из-за пустяков и ожиданием, что мир сам догадается, чего вам хочется. Паж может сбегать от взрослых чувств в фантазии — или так бояться показаться наивным, что убивает иронией каждый нежный порыв. Карта не требует перерасти свою мягкость, она просит дать ей созреть.

*** СОВЕТЫ ***

Сделайте что-нибудь без цели и без зрителей: рисунок, песню, коллаж, стихотворение, которое никто не прочтёт. Хватит и часа, и ценен здесь сам этот час, а не результат.

А потом расскажите одному человеку о чувстве, в котором было неловко признаваться. Неловкость окажется меньше, чем вы боялись.`,
};
