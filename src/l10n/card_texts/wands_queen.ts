import type { CardDescriptions } from './types';

export const wands_queen: CardDescriptions = {
  en: `Take up the space that is yours. Let your warmth and confidence show without apology, and spend your energy first on what truly lights you up.

*** Meaning in the Tarot ***

She sits on her throne with a leafy staff in one hand and a sunflower in the other, a queen who keeps her own small sun within reach. The Queen of Wands warms instead of scorching: sure of herself without needing to prove it, sociable, quick-witted, at home in her body and magnetic without any pretence. Around her a room relaxes and ideas start to move. She runs a household, a team or a creative circle the way one keeps a good hearth, carries many things at once and still brings joy to them — the organiser, the teacher, the craftsperson with a loyal following. Her income grows out of reputation and personal warmth, and her charm out of having stopped shrinking.

The same flame can turn inward. Jealousy, a sharp temper and the need to be the brightest in every room are one side of it; the other is the slow exhaustion of someone who keeps everyone warm and forgets to sit by the fire herself. A bond near her thrives only when both people are allowed to shine, and when she dims, confidence fades into self-doubt and a wish to hide.

*** ADVICE ***

Tonight or at the weekend, let yourself be seen doing what you love: host the dinner, wear the bright colour, show the drawing you finished. Accept an invitation where you will meet new people, and introduce yourself without the usual modest disclaimers.

Envy, if it comes, is a pointer rather than a sin. It shows you what you want for yourself; take one step towards that thing before the feeling fades.`,
  ru: `Займите место, которое принадлежит вам. Не прячьте тепло и уверенность, не извиняйтесь за них, а силы отдавайте прежде всего тому, от чего у вас загораются глаза.

*** Значение в Таро ***

Королева посохов сидит на троне с зелёным посохом в одной руке и подсолнухом в другой — своё маленькое солнце она держит при себе. Её огонь греет, а не обжигает: она уверена в себе и не тратит сил на доказательства, общительна, остроумна, в ладу со своим телом, и притягивает она без всякого жеманства. Рядом с ней люди оттаивают, а идеи оживают. Дом, команду или творческий круг она ведёт так, как поддерживают добрый очаг: подкладывает поленья, следит за тягой, не даёт погаснуть. Она тянет множество дел сразу и умудряется делать их с радостью — организатор, наставник, мастер, к которому ученики и заказчики возвращаются годами. Доход у неё растёт из доброго имени и душевного тепла, а обаяние — из того, что она перестала съёживаться.

Но пламя может повернуть внутрь. С одной стороны — ревность, вспыльчивость, потребность быть самой яркой в любой компании; с другой — тихое выгорание той, кто согревает всех вокруг и забывает сама погреться у огня. Союз рядом с ней расцветает, только если светиться позволено обоим, а когда Королева гаснет, уверенность сменяется сомнением в себе и желанием забиться в угол.

*** СОВЕТЫ ***

Сегодня вечером или в выходные позвольте людям увидеть вас за любимым делом: позовите друзей на ужин, наденьте яркое, покажите законченный рисунок. Примите приглашение туда, где будут незнакомые люди, и представьтесь без привычного «да я так, немного».

Зависть, если она кольнёт, — не грех, а подсказка: она показывает, чего вы хотите сами. Сделайте к этому один шаг, пока чувство не остыло.`,
};
