/*
 * Provides the Page of Cups reading in two languages as static text, with no functions and no
 * state beyond the exported object. A consumer chooses en or ru and receives the whole reading as
 * one string, with opener, meaning and advice already in display order. Section titles are part of
 * that string and are written in its own language, so code that wants a single section must look
 * for a different title in each. The two versions match in sense rather than sentence by sentence,
 * so an edit to one calls for a reading of the other.
 */
import type { CardDescriptions } from './types';

/**
 * Equal block counts hide a shift here. Split on blank lines, each language gives 9 blocks with
 * the advice heading at index 6, yet index 4 differs: the English block covers only work and
 * money, while the Russian one begins with the small everyday news and play in a long
 * relationship, which the English keeps in block 3. Pairing the versions by index would thus set
 * unlike passages side by side. Line breaks in a template literal are normalised to a plain line
 * feed even if the source is saved with Windows endings, so a split on two line feeds works either
 * way.
 */
export const cups_page: CardDescriptions = {
  en: `Better to act on a tender, slightly absurd impulse than to let irony talk you out of it.

*** Meaning in the Tarot ***

The Page of Cups is a few years older than a child who talks to the rain, and just as sure that it answers: a boy in a feathered cap standing in the shallows, his cup raised to his shoulder, smiling as if he had good news and could not keep it to himself much longer. He is the youngest voice among the Cups: open, playful, sensitive and unembarrassed by his own softness.

He brings news of the heart, such as the first stirring of a feeling, an intuitive flash or a creative urge still unsure what it wants to become; by tradition he can also announce a birth or an engagement. Day to day his news is small and pleasant: a shy declaration, a message you did not expect, the gentle beginning of something not yet named. In a long relationship he calls for play: a silly joke, a note under the pillow.

At work he supports study, apprenticeship and first creative attempts: an odd idea deserves a sketch rather than a verdict. Where money is concerned he brings a small gift or a windfall, and sometimes, instead of money, an offer to learn.

Sensitivity that never grows up turns into sulking, taking offence at trifles and expecting the world to guess what you need. The Page may run from adult feelings into fantasy, or be so afraid of looking naive that he kills every tender impulse with irony. The point is not to grow out of your softness but to let it mature.

*** ADVICE ***

Make something with no aim and no audience: a drawing, a song, a collage, a poem nobody will read. It need not take long, and the making itself is the point, not the result.

Tell one person, too, about a feeling you were embarrassed to admit: the embarrassment will turn out smaller than you fear.`,
  ru: `Лучше поддаться нежному, пусть и нелепому порыву, чем позволить иронии вас отговорить.

*** Значение в Таро ***

Паж Кубков — подросший ребёнок из тех, что разговаривают с дождём и ничуть не сомневаются, что дождь им отвечает. Мальчик в шапочке с пером стоит на мелководье, подняв кубок к плечу, и улыбается так, будто знает хорошую новость и вот-вот её выпалит. Это самый юный голос Кубков: открытый, игривый, ранимый и нисколько не стыдящийся своей мягкости.

Паж приносит вести сердца — первое движение чувства, вспышку интуиции, творческий замысел, который ещё сам не знает, во что выльется; по традиции он может возвещать о рождении ребёнка или о помолвке.

Обычно его новости невелики и приятны: робкое признание, неожиданное сообщение, нежное начало того, чему пока нет названия. В давнем союзе он зовёт поиграть — глупой шуткой, запиской под подушкой. В работе Паж поддерживает учёбу, стажировку, первые творческие пробы: странная идея заслуживает наброска, а не приговора. Что до денег, это маленький подарок или нечаянная удача, а порой и вовсе не деньги, а предложение чему-нибудь научиться.

Чувствительность, которая так и не повзрослела, оборачивается обидчивостью, надутыми губами из-за пустяков и ожиданием, что мир сам догадается, чего вам хочется. Паж может убегать от взрослых чувств в фантазии — или так бояться показаться наивным, что убивает иронией каждый нежный порыв. Карта не требует перерасти свою мягкость, она просит дать ей созреть.

*** СОВЕТЫ ***

Сделайте что-нибудь без цели и без зрителей: рисунок, песню, коллаж, стихотворение, которое никто не прочтёт. Много времени это не займёт, и ценно здесь само занятие, а не то, что получится.

И ещё: расскажите одному человеку о чувстве, в котором было неловко признаваться. Неловкость окажется меньше, чем вы боялись.`,
};
