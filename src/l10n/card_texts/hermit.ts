/*
 * Defines what a reader sees about the Hermit, as an English and a Russian string side by side in
 * one exported object. The module does no work beyond creating that object, so everything about
 * timing, sharing and retrying belongs to the loading layer in index.ts, which looks a card up by
 * its name. Keeping the prose in a module per card is what lets that layer fetch one reading
 * without the others. Editing the text is therefore local to this card, apart from statements
 * about the card's place in the series, which neighbouring texts echo.
 */
import type { CardDescriptions } from './types';

/**
 * The Russian is a free rendering, not a sentence-by-sentence copy: its money passage adds a
 * proverb about measuring seven times before cutting, and where English speaks of someone younger
 * climbing behind, Russian names no age. A sentence missing on one side is not by itself a lost
 * translation. English has eight paragraphs, 2, 1, 3 and 2 by part; Russian has nine, because the
 * warning about fruitless withdrawal stands alone. The number nine, called the last of the single
 * digits, has to stay in step with the Wheel's text, where ten closes the round and the seeker
 * comes down from this mountain.
 */
export const hermit: CardDescriptions = {
  en: `Alone on a snowy summit, with a lower peak on each side and a night sky full of small stars above, stands an old man in a grey hooded cloak. His long white beard spreads over his chest. One hand grips a tall, plain wooden staff; the other lifts a lantern by its ring, and inside its glowing glass a golden hexagon frames a small point of light.

The summit tells of a climb already made, as high as his own feet could carry him, away from noise and opinion. The staff is experience, a support tested at every step. The lantern is what he has understood, and its light is small on purpose: it shows the next few steps, never the whole road. He does not look out at the view; his face is turned a little towards the lantern, which he holds up at his side as if for someone still climbing behind him.

***

The Hermit withdraws to hear what remains when the noise dies down. His solitude is chosen, not imposed: a season of study, reflection and slow ripening, as befits the nine on his card, the last of the single digits and a count nearly finished. He is the seeker first and the guide later. Withdrawal can also stop bearing fruit — a retreat out of pride or hurt, coldness passed off as wisdom, endless preparation that never turns back into living — but he climbs the mountain so that one day he can come down with his light.

*** Meaning in the Tarot ***

The specialist and the researcher belong to this card: work done alone and in depth, knowledge earned rather than handed down — or a time when others come to you for counsel. In money matters it favours modesty and second thoughts over quick moves.

Drawn in the middle of a romance, the Hermit often asks for space: time to understand what you truly want before giving or asking for more. A couple may be entering a quieter, deeper phase, with fewer words and more truth in them. If your heart is free just now, this is a season of getting to know yourself, not a sentence of loneliness.

Above all he calls you to silence and to the questions only you can answer. Fear of that silence fills every minute with noise, so that those questions are never heard at all.

*** ADVICE ***

Now and then, give yourself an evening with no screen, no company and no plan. Walk somewhere with a view and take along the question that keeps following you. Do not hurry to answer it; let it keep you company on the way back.

If someone younger is climbing behind you, share what you have learned without waiting until you are sure you know enough. A lantern is raised for the people who come after.`,
  ru: `Один на заснеженной вершине, под ночным небом в мелких звёздах, стоит старик в сером плаще с капюшоном; справа и слева, пониже, видны ещё два пика. Длинная белая борода лежит у него на груди. Одной рукой он опирается на высокий простой посох, в другой держит за кольцо фонарь: за светящимся стеклом — золотой шестиугольник, а в нём крошечный огонёк.

Вершина говорит о пройденном подъёме: он забрался так высоко, как только хватило сил, подальше от шума и чужих мнений. Посох — опыт, опора, проверенная на каждом шагу. Фонарь — то, что он понял, и свет его нарочно невелик: его хватает лишь на несколько ближайших шагов, а не на всю дорогу. На открывшийся простор старик не смотрит. Лицо его чуть повёрнуто к фонарю, который он держит сбоку и высоко, будто светит тому, кто ещё карабкается следом.

***

Отшельник уходит в тишину, чтобы расслышать то, что остаётся, когда всё смолкнет. Своё одиночество он выбрал сам: это время учёбы, раздумий, медленного созревания. Недаром его число девять, последнее из однозначных: счёт почти закончен. Сначала он ищет сам, потом становится проводником.

Но уединение может и перестать приносить плоды: уход от мира из гордости или обиды, холодность, выданная за мудрость, бесконечная подготовка, за которой так и не начинается жизнь. Отшельник же поднимается в гору затем, чтобы однажды спуститься со своим светом.

*** Значение в Таро ***

Знаток и исследователь — люди этой карты. Она говорит о сосредоточенной работе в одиночку, о знании, которое добыто своим умом, а не получено из чужих рук, — или о поре, когда за советом приходят уже к вам. В денежных делах она ставит скромность и трезвый расчёт выше быстрых ходов: семь раз отмерьте, прежде чем отрезать.

Тому, кто вытянул её посреди романа, Отшельник часто советует взять паузу и понять, чего на самом деле хочется, прежде чем отдавать больше или большего требовать. Для пары это может быть тихая, более глубокая пора, когда слов меньше, но каждое весомее. А если сердце сейчас свободно, это не приговор, а время узнать себя.

Прежде всего он зовёт к молчанию и к вопросам, на которые можно ответить только наедине с собой. Кто боится этой тишины, забивает шумом каждую минуту — и так и не слышит этих вопросов.

*** СОВЕТ ***

Хотя бы изредка дарите себе вечер без экранов, без компании и без планов. Выберитесь туда, откуда далеко видно, и возьмите с собой вопрос, который давно ходит за вами по пятам. Отвечать на него не спешите — пусть побудет попутчиком на обратной дороге.

А если кто-то идёт следом за вами, поделитесь своим опытом, не дожидаясь, пока будете уверены, что знаете достаточно: фонарь для того и поднимают, чтобы светить идущим позади.`,
};
