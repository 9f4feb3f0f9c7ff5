import type { CardDescriptions } from './types';

export const coins_ace: CardDescriptions = {
  en: `Plant the seed while the soil is warm. A concrete opportunity is within reach; take it in your hands, quite literally, and give it its first practical step.

*** Meaning in the Tarot ***

This Ace is neither a spark nor a thought but something you can hold, count and build on. It is the suit of earth at its root: a job offer, a first salary, a plot of land, a business idea that at last has a budget, a new routine that will make the body stronger. Few cards speak so plainly of money that can grow and of a skill that starts to pay.

In the picture a hand reaches out of a cloud and holds a great golden coin on its open palm, above a meadow in flower. The gift is offered, not pressed on you, and it waits to be taken. Hesitate, overthink, wait for a guarantee, and the season passes while the seed stays in your pocket. Greed misreads the card from the other side: it sees only the gold and forgets that a coin is meant to be spent on life, not hoarded for its own sake.

For a couple the Ace means solid ground: a partner who shows affection through reliability, a decision to share a home or a budget, the beginning of something meant to last.

*** ADVICE ***

Choose one practical beginning and make it real within ten days: open a savings account, sign up for the course, send the application, buy the running shoes and go out in them at least twice.

Today, hold something of the earth in your hands: plant herbs on the windowsill, knead bread, mend an old chair. The Ace of Coins likes to begin in the body.`,
  ru: `Сажайте зерно, пока земля тёплая. Настоящая возможность совсем рядом — возьмите её в руки, в самом прямом смысле, и сделайте первый практический шаг.

*** Значение в Таро ***

Этот Туз — не искра и не мысль, а то, что можно подержать в руках, пересчитать и положить в основание. Это масть земли у самого корня: предложение работы, первая зарплата, участок, деловая идея, под которую наконец нашлись деньги, новый распорядок, от которого окрепнет тело. Мало какая карта говорит так прямо о деньгах, способных расти, и об умении, которое начинает кормить.

На рисунке из облака выходит рука и держит на раскрытой ладони большой золотой пентакль, а под ним цветёт луг. Дар протянут, а не навязан, и его нужно взять. Станете медлить, перебирать доводы, ждать гарантий — сезон пройдёт, а зерно так и останется в кармане. Жадность ошибается с другой стороны: видит только золото и забывает, что деньги тратят на жизнь, а не копят ради самих денег.

Для пары Туз означает твёрдую почву под ногами: партнёра, который выражает чувства надёжностью, решение жить под одной крышей или вести общий бюджет, начало того, что задумано надолго.

*** СОВЕТЫ ***

Выберите одно практическое начало и воплотите его за десять дней: откройте накопительный счёт, запишитесь на курс, отправьте заявку, купите кроссовки и хотя бы дважды выйдите в них на пробежку.

А сегодня подержите в руках что-нибудь земное: посадите на подоконнике зелень, замесите тесто, почините старый стул. Туз Пентаклей любит начинаться с тела.`,
};
