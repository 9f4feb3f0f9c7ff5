import type { CardDescriptions } from './types';

export const wands_queen: CardDescriptions = {
  en: `Take up the space that is yours. Let your warmth and confidence show without apology, and give your energy first to what truly lights you up.

*** Meaning in the Tarot ***

The Queen of Wands is fire that warms instead of scorching. She is sure of herself without needing to prove it, sociable, quick-witted and at home in her body. Around her a room relaxes and ideas start to move; she runs a household, a team or a creative circle the way one keeps a good hearth — feeding it, tending it, keeping it bright.

In love she brings magnetism and honest desire: you are attractive when you stop shrinking, and a relationship thrives when both people are allowed to shine. At work she is the one who carries many things at once and still brings joy to them — the organiser, the teacher, the craftsperson with a loyal following. Money grows from your reputation and your personal warmth.

Her shadow is fire turned inward. Jealousy, a sharp temper, the need to be the brightest in every room, or the slow exhaustion of someone who keeps everyone warm and forgets to sit by the fire herself. When her flame is dimmed, confidence fades into self-doubt and a wish to hide.

*** ADVICE ***

In the coming days, let yourself be seen doing what you love: host the dinner, wear the bright colour, show the drawing you finished. Say yes to an invitation where you will meet new people, and introduce yourself without the usual modest disclaimers. If you notice envy, treat it as information: it shows you what you want for yourself, so take one step towards it.`,
  ru: `Займите место, которое принадлежит вам. Не прячьте своё тепло и уверенность и не извиняйтесь за них, а силы отдавайте прежде всего тому, что по-настоящему вас зажигает.

*** Значение в Таро ***

Королева посохов — огонь, который греет, а не обжигает. Она уверена в себе и не тратит сил на доказательства, общительна, остроумна, хорошо чувствует своё тело. Рядом с ней люди оттаивают, а идеи оживают; дом, команду или творческий круг она ведёт так, как поддерживают добрый очаг, — подкладывает поленья, следит за тягой, не даёт погаснуть.

В любви Королева приносит притяжение и честное желание: вы привлекательны, когда перестаёте съёживаться, а союз расцветает, если светиться позволено обоим. В работе это человек, который держит множество дел сразу и умудряется делать их с радостью, — организатор, наставник, мастер, у которого есть преданные ученики и клиенты. Деньги растут из вашей репутации и душевного тепла.

Тень Королевы — огонь, обращённый внутрь. Ревность, вспыльчивость, потребность быть самой яркой в любой компании или тихое выгорание того, кто согревает всех вокруг и забывает сам погреться у огня. Когда её пламя притушено, уверенность сменяется сомнением в себе и желанием спрятаться.

*** СОВЕТЫ ***

В ближайшие дни позвольте людям увидеть вас за любимым делом: позовите друзей на ужин, наденьте яркое, покажите законченный рисунок. Примите приглашение туда, где будут новые люди, и представьтесь без привычного «да я так, немного». А если заметите в себе зависть, отнеситесь к ней как к подсказке: она показывает, чего вы хотите сами, — сделайте к этому один шаг.`,
};
