import type { CardDescriptions } from './types';

export const wands_queen: CardDescriptions = {
  en: `Some fire scorches; hers warms. The Queen of Wands is the suit’s heat at its most generous: a confidence that has nothing to prove and a joy that spreads to everyone in the room.

*** Meaning in the Tarot ***

She sits on her throne with a leafy staff in one hand and a sunflower in the other, keeping a small sun of her own within reach while the real one hangs pale behind her. She is sure of herself, sociable, quick-witted and at ease in her body; people relax around her and ideas start to move. She runs a household, a team or a creative circle the way one tends a good fire, carrying many things at once and still enjoying them. This is the organiser, the teacher, the craftswoman whose clients come back for years, and her income grows out of reputation and personal warmth.

The same flame can turn inward. On one side lie jealousy, a quick temper and the need to be the brightest person in every room; on the other, the slow exhaustion of someone who keeps everyone warm and forgets to sit by the fire herself. A partner beside her thrives only if both of them are allowed to shine, and when her own fire sinks low, confidence gives way to self-doubt and a wish to hide in a corner.

*** ADVICE ***

Let yourself be seen doing what you love: host the dinner, wear the bright colour, show the drawing you finished. When you introduce yourself to someone new, leave out the usual apology for taking up space.

Envy, if it comes, is a pointer rather than a sin: it shows you what you want for yourself. Take one real step towards that thing while the feeling is still sharp.`,
  ru: `Бывает огонь, который обжигает, а бывает такой, у которого греются. Королева посохов — жар этой масти в самом щедром его виде: уверенность, которой нечего доказывать, и радость, от которой теплеет всем вокруг.

*** Значение в Таро ***

На троне она сидит с зелёным посохом в одной руке и подсолнухом в другой: настоящее солнце бледно светит у неё за спиной, а своё, маленькое, она держит при себе.

Королева уверена в себе, общительна, за словом в карман не лезет и живёт в ладу со своим телом. Рядом с ней люди оттаивают, а разговор оживает. Дом, команду или творческий кружок она ведёт так, как умелая хозяйка топит печь: вовремя подбросит полено, не даст огню ни погаснуть, ни разгуляться. Она тянет множество дел сразу и умудряется получать от этого удовольствие. Это организатор, учительница, мастерица, к которой заказчики возвращаются годами, и доход её растёт из доброй славы и душевного тепла.

Но пламя может обратиться внутрь. С одной стороны — ревность, вспыльчивость, потребность быть самой яркой в любой компании; с другой — тихое выгорание той, что согревает всех вокруг, а сама погреться у огня забывает. Спутнику рядом с ней хорошо, только если блистать позволено обоим. А когда её огонь слабеет, уверенность сменяется сомнениями и желанием забиться в угол.

*** СОВЕТЫ ***

Позвольте людям увидеть вас за любимым делом: позовите друзей на ужин, наденьте что-нибудь яркое, покажите законченный рисунок — и, знакомясь, обойдитесь без привычного «да я так, немного». А если кольнёт зависть, не корите себя: это не грех, а подсказка. Она показывает, чего хочется вам самим, и к этому стоит сделать настоящий шаг, пока чувство не остыло.`,
};
