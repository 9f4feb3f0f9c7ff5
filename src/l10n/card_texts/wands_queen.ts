/*
 * Keeps the Queen of Wands in English and Russian as two self-contained strings under one exported
 * constant. A lookup by language code returns the full text at once: a line of encouragement, the
 * titled meaning with its picture, strengths and dangers, then the titled advice. There are no
 * separate fields for these parts, so their order and the starred titles in the string are the
 * only structure a consumer has to go by.
 */
import type { CardDescriptions } from './types';

/**
 * Both strings begin right after the opening backtick and end right before the closing one, so
 * they carry no blank line at either end; moving a backtick to its own line would add one. The
 * small sun she keeps within reach is the sunflower, so that image works only while the flower and
 * the pale sun behind her stay in the same passage. English splits into 8 blocks and Russian into
 * 7, since the Russian advice joins being seen and envy in one paragraph.
 */
export const wands_queen: CardDescriptions = {
  en: `Stop dimming yourself: a covered fire warms nobody.

*** Meaning in the Tarot ***

Some fires scorch; the Queen of Wands’ fire warms. She sits on her throne with a leafy staff in one hand and a sunflower in the other, keeping a small sun of her own within reach while the real one hangs pale behind her. Hers is the confidence that has nothing to prove, and a joy that spreads to everyone around her.

Sociable, quick-witted and at ease in her body, she is someone people relax around, and ideas start to move once she joins in. A household, a team or a creative circle she runs the way one tends a good fire, juggling a great deal at once and still enjoying it. She is the organiser, the teacher, the craftswoman whose clients keep coming back for years; her income grows out of her reputation and her warmth.

The same flame can go wrong in more than one way. One is jealousy, a quick temper and the need to be the brightest person in every room; another is the slow exhaustion of someone who keeps everyone warm and forgets to sit by the fire herself. A partner beside her thrives only if both of them are allowed to shine. And when her own fire sinks low, confidence gives way to self-doubt and a wish to hide in a corner.

*** ADVICE ***

Let yourself be seen: host the dinner, wear the bright colour, show the drawing you finished. When you introduce yourself to someone new, leave out the usual apology for taking up space.

Envy, if it comes, is a pointer rather than a sin: it shows you what you want for yourself. Take one real step towards that thing while the feeling is still sharp.`,
  ru: `Хватит приглушать свой свет: огонь под спудом никого не греет.

*** Значение в Таро ***

Королева посохов сидит на троне; в одной руке у неё посох в живых листьях, в другой — подсолнух: настоящее солнце бледно светит за спиной, а своё, маленькое, всегда под рукой. Её огонь не обжигает, а греет: это спокойная уверенность, которой ничего не нужно доказывать, и радость, которая передаётся каждому, кто рядом.

Королева общительна, за словом в карман не лезет и держится легко и свободно. Рядом с ней люди оттаивают, а разговор оживает. Дом, команду или творческий кружок она ведёт так, как умелая хозяйка топит печь: вовремя подбросит полено, не даст огню ни погаснуть, ни разгуляться. Она тянет множество дел сразу и умудряется получать от этого удовольствие. Это учительница, которую ученики вспоминают годами, мастерица, к которой снова и снова возвращаются заказчики, душа любой компании; на доброй славе и человеческом тепле держится и её доход.

Этот огонь таит не одну опасность. Первая — ревность, вспыльчивость, потребность быть самой яркой, где бы она ни появилась; вторая — тихое выгорание той, что согревает всех вокруг, а сама погреться у огня забывает. Спутнику рядом с ней хорошо, только если блистать позволено обоим. А когда её огонь слабеет, уверенность сменяется сомнениями и желанием забиться в угол.

*** СОВЕТЫ ***

Не прячьтесь: позовите друзей на ужин, наденьте что-нибудь яркое, покажите законченный рисунок — и, знакомясь, обойдитесь без привычного «да я так, немного». А если кольнёт зависть, не корите себя: это не грех, а подсказка. Она показывает, чего хочется вам самим, и к этому стоит сделать шаг — не в мечтах, а на деле, — пока чувство ещё свежо.`,
};
