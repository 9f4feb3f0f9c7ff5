/*
 * Holds the description of the Ace of Coins in English and Russian, two strings with no logic
 * around them. A sentence of counsel comes first, then the meaning, which moves from the picture
 * to work, money and love and on to the two ways of wasting the gift, and last the advice. The
 * order matters to the prose: the closing image of a seed that needs watering relies on the seed
 * introduced in the meaning section.
 */
import type { CardDescriptions } from './types';

/**
 * The English speaks of a coin where the Russian says пентакль, and the key keeps the word coins
 * for both, so a change of wording in either text does not call for renaming the export. Split at
 * blank lines, the English gives seven pieces and the Russian eight, since the Russian advice puts
 * the second step in a paragraph of its own. Each string starts right after its opening backtick
 * and stops right before the closing one, which keeps empty lines off both ends of the text.
 */
export const coins_ace: CardDescriptions = {
  en: `If a real opportunity has come your way, one with an address and a date, take it in your hand before the season turns.

*** Meaning in the Tarot ***

Of all the aces this is the one you can touch: its gift is not an idea or a feeling but something solid, such as money, land, a wage or a roof over your head. From a cloud on the left an arm stretches out, and on its open palm lies a large gold coin stamped with a five-pointed star. Light streams from the coin in long rays, drops of gold fall around it, and below spreads a green meadow dotted with small flowers. The hand does not grip the gift; it holds it out, and the gift waits to be taken.

This is the suit of earth at its root, a seed rather than a harvest, and it comes as a job offer, a first salary, a plot of land, a business idea that at last has a budget, a routine that will make the body stronger. Few cards speak so plainly of money that can grow and of a skill that is beginning to pay its way. For a couple it means solid ground: a partner who shows love through reliability, a decision to share a home or a budget, the beginning of something meant to last.

The Ace can be wasted in two ways. Hesitate, wait for yet another guarantee, hold out for a better moment, and the season passes while the seed stays unplanted in your pocket. Or seize only the gold and forget that money is there to be lived on, not counted for its own sake.

*** ADVICE ***

Turn the opportunity into one physical first step, something that exists outside your head: the account opened, the application sent, the first payment made for the course, the tools bought. Then fix the day on which you will take the second step and put it in your calendar: a seed needs watering as well as planting.`,
  ru: `Если вам выпала настоящая возможность — с понятными «где» и «когда», — берите её, пока не прошёл сезон.

*** Значение в Таро ***

Из всех тузов только этот можно потрогать. Его дар — не мысль и не чувство, а нечто осязаемое: деньги, земля, заработок, крыша над головой. Из облака слева тянется рука и держит на раскрытой ладони большой золотой пентакль — монету с пятиконечной звездой. От него во все стороны бьют лучи, вокруг рассыпаны золотые капли, а внизу зеленеет луг в мелких цветах. Рука не сжимает дар, а протягивает его — осталось только взять.

Предложение работы, первая зарплата, участок, деловая затея, под которую наконец нашлись деньги, режим тренировок, от которого окрепнет тело, — всё это владения Туза Пентаклей. С него начинается масть земли, и пока это зерно, а не урожай. Мало какая карта так прямо говорит о деньгах, способных расти, и об умении, которое начинает кормить. В любви он означает твёрдую почву: партнёра, который доказывает любовь надёжностью, решение съехаться или завести общий бюджет, начало того, что задумано надолго.

Растратить дар Туза можно двумя способами. Можно медлить, ждать всё новых гарантий и лучшего момента — и сезон пройдёт, а зерно так и останется в кармане. А можно видеть одно лишь золото и забыть, что деньги нужны, чтобы на них жить, а не чтобы их пересчитывать.

*** СОВЕТЫ ***

Превратите возможность в первый шаг, который существует не только у вас в голове: откройте счёт, отправьте заявку, внесите первый платёж за курс, купите инструменты.

А потом назначьте день для второго шага и впишите его в календарь: посеянное нужно ещё и поливать.`,
};
