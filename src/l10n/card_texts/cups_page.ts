import type { CardDescriptions } from './types';

export const cups_page: CardDescriptions = {
  en: `Let yourself be surprised. A small, strange feeling or idea is knocking at the door today; open it with the curiosity of a child, not the suspicion of an expert.

*** Meaning in the Tarot ***

A boy in a feathered cap stands at the water’s edge and lifts his cup as if something inside it had just spoken to him. The Page of Cups is the youngest voice of the suit of water: open, playful, sensitive, unembarrassed by his own softness, the child who talks to the rain and is quite sure the rain answers. He brings news of the heart — the first stirring of a feeling, an intuitive flash, a creative impulse that does not yet know what it wants to become.

Sensitivity that never grows up turns into sulking, taking offence at trifles and expecting the world to guess what you need. The Page may also run from adult feelings into fantasy, or be so afraid of looking naive that he kills every tender impulse with irony. The card does not ask you to grow out of your softness, only to let it mature.

Day to day, his news is small and pleasant. A shy declaration, a message you did not expect, the gentle beginning of something not yet named; in a long relationship, a call for play — a silly joke, a note under the pillow. At work he supports study, apprenticeship and first creative attempts, and an odd idea deserves a sketch rather than a verdict. Money comes as a small gift, a little windfall or an offer to learn something new.

*** ADVICE ***

This Saturday, spend an hour doing something creative with no aim and no audience: draw, sing, make a collage, write a poem you will never show anyone.

Tell one person about a feeling you were embarrassed to admit; the embarrassment will turn out smaller than you fear.`,
  ru: `Позвольте себе удивиться. Сегодня в дверь стучится маленькое странное чувство или мысль — откройте с любопытством ребёнка, а не с подозрительностью знатока.

*** Значение в Таро ***

Мальчик в шапочке с пером стоит у самой воды и поднимает кубок так, будто оттуда с ним только что кто-то заговорил. Паж Кубков — самый юный голос масти воды: открытый, игривый, ранимый, не стыдящийся своей мягкости; он из тех детей, что разговаривают с дождём и ничуть не сомневаются, что дождь отвечает. Паж приносит сердечные вести: первое движение чувства, вспышку интуиции, творческий порыв, который ещё сам не знает, чем станет.

Чувствительность, которая так и не повзрослела, оборачивается надутыми губами, обидами по пустякам и ожиданием, что мир сам догадается, чего вам хочется. Паж может сбегать от взрослых чувств в фантазии — или так бояться показаться наивным, что убивает иронией каждый нежный порыв. Карта не требует перерасти свою мягкость, она просит дать ей созреть.

В обычной жизни его вести невелики, но приятны. Робкое признание, неожиданное сообщение, нежное начало того, чему пока нет названия; в давнем союзе — приглашение к игре: глупая шутка, записка под подушкой. В работе Паж поддерживает учёбу, ученичество и первые творческие пробы: странная идея заслуживает наброска, а не приговора. Деньги приходят маленьким подарком, небольшой удачей или предложением чему-то научиться.

*** СОВЕТЫ ***

В эту субботу подарите себе час творчества без цели и без зрителей: рисуйте, пойте, клейте коллаж, напишите стихотворение, которое никому не покажете.

Расскажите одному человеку о чувстве, в котором вам было неловко признаться. Неловкость окажется меньше, чем вы боитесь.`,
};
