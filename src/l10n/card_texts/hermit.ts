import type { CardDescriptions } from './types';

export const hermit: CardDescriptions = {
  en: `Alone on a snowy summit, with other peaks below him and a night sky full of small stars above, stands an old man in a grey hooded cloak. His white beard reaches his belt. In one hand he holds a tall plain staff; with the other he lifts a lantern, and in its glass glows a six-pointed star.

The summit tells of a climb already made, as high as his own feet could carry him, away from noise and opinion. The staff is experience, a support tested at every step. The lantern is what he has understood, and its light is small on purpose: it shows the next few steps, never the whole road. Its star is made of two triangles, one pointing up and one down, heaven meeting earth, for his wisdom is something lived rather than a theory floating above the world. He holds it high, as if for someone still climbing behind him.

***

The Hermit withdraws to hear what remains when the noise dies down. His number is nine, the last of the single digits, a count nearly finished, and his solitude is chosen, not imposed: a season of study, reflection and slow ripening. He is the seeker first and, later, the guide who lights the way for others.

Solitude can also stop bearing fruit: withdrawal out of pride or hurt, coldness passed off as wisdom, endless preparation that never returns to life. He climbs the mountain so that one day he can come down with his light.

*** Meaning in the Tarot ***

The specialist, the researcher and the mentor all stand under this card: careful, concentrated study, advice from someone who knows, or a role in which you become that person. With money it recommends modesty and second thoughts over quick moves.

Drawn in the middle of a romance, the Hermit often asks for space: time to understand what you truly want before giving or asking for more. A couple may be entering a quieter, deeper phase, with fewer words and more truth in them. Being single under this card is a season of getting to know yourself, not a sentence of loneliness.

Above all he calls you to silence and to the questions only you can answer. Fear of that silence fills every minute with noise; too much of it turns the hut on the mountain into a cell, with a door you no longer open to anyone.

*** ADVICE ***

Tonight or tomorrow, take one evening with no screen, no company and no plan. Walk somewhere with a view and carry along the question that keeps following you. Do not hurry to answer it; let it keep you company on the way back.

Find your own lantern-bearer, someone who has already walked the road ahead of you, and at your next meeting ask them one real question; listen to the whole answer. If someone younger is climbing behind you, share what you have learned, since a light is meant to be held up.`,
  ru: `Один на заснеженной вершине, над другими пиками, под ночным небом в мелких звёздах, стоит старик в сером плаще с капюшоном. Белая борода спускается до самого пояса. В одной руке у него высокий простой посох, другой он поднимает фонарь, и за стеклом светится шестиконечная звезда.

Вершина говорит о пройденном подъёме: он забрался так высоко, как только донесли ноги, подальше от шума и чужих мнений. Посох — опыт, опора, проверенная на каждом шагу. Фонарь — то, что он понял, и свет его нарочно невелик: он освещает несколько ближайших шагов, а не всю дорогу сразу. Звезда сложена из двух треугольников, один смотрит вверх, другой вниз, — небо сходится с землёй, и мудрость Отшельника не витает в облаках, а прожита. Фонарь он держит высоко, будто светит тому, кто ещё карабкается следом.

***

Отшельник уходит в тишину, чтобы расслышать то, что остаётся, когда всё смолкнет. Его число девять, последнее однозначное, счёт почти закончен, и одиночество его выбрано, а не назначено: время учёбы, раздумий, медленного созревания. Сначала он ищущий, потом — проводник, который освещает путь другим.

Но уединение может и перестать приносить плоды: уход от мира из гордости или обиды, холодность, выданная за мудрость, бесконечная подготовка, за которой так и не начинается жизнь. Отшельник поднимается в гору затем, чтобы однажды спуститься со своим светом.

*** Значение в Таро ***

Знаток, исследователь, наставник — люди этой карты: сосредоточенный труд, вдумчивая учёба, совет того, кто разбирается, — или роль, в которой таким человеком становитесь вы. С деньгами — семь раз отмерьте, прежде чем отрезать.

Тому, кто вытянул её посреди романа, Отшельник часто советует взять паузу: понять, чего на самом деле хочется, прежде чем давать больше или большего требовать. Для пары это может быть тихая, более глубокая пора, когда слов меньше, но каждое весомее. Одиночество под этой картой — время узнать себя, а вовсе не приговор.

Но прежде всего он зовёт к молчанию и к вопросам, на которые можно ответить только наедине с собой. Кто боится этой тишины, забивает шумом каждую минуту; кто уходит в неё с головой, превращает хижину на горе в келью без окон, дверь которой больше никому не открывает.

*** СОВЕТ ***

Сегодня или завтра выкроите вечер без экранов, без компании и без планов. Пройдитесь туда, откуда видно далеко, и возьмите с собой вопрос, который давно ходит за вами по пятам. Не спешите отвечать — пусть побудет вашим попутчиком на обратной дороге.

Найдите своего человека с фонарём — того, кто уже прошёл отрезок пути, который вам только предстоит, — и при следующей встрече задайте ему один настоящий вопрос; дослушайте ответ до конца. А если за вами кто-то идёт, поделитесь тем, что знаете сами: свет для того и держат высоко.`,
};
