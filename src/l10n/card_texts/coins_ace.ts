import type { CardDescriptions } from './types';

export const coins_ace: CardDescriptions = {
  en: `Plant the seed while the soil is warm. A concrete opportunity is within reach this week; take it in your hands, quite literally, and give it its first practical step.

*** Meaning in the Tarot ***

The Ace of Coins is the suit of earth at its root: a single gold coin, solid and heavy, that can become a harvest. It speaks of a tangible beginning: a job offer, a first salary, a plot of land, a business idea that finally has a budget, or a new routine that will make the body stronger. Unlike the Aces of fire and air, this one is neither a spark nor a thought; it is something you can hold, count and build on.

In love the card points to a relationship with solid footing: a partner who shows affection through reliability, a decision to share a home or a budget, the beginning of something meant to last. In work and money it is one of the most favourable cards in the deck: a profitable offer, a sound investment, a skill that starts to pay. For health it promises a fresh start, the right moment to take up a habit that nourishes the body.

The shadow of the Ace is the seed left in the pocket. The opportunity comes, but you hesitate, overthink, wait for a guarantee, and the season passes. Another shadow is greed: seeing only the gold and forgetting that a coin is meant to be spent on life, not hoarded for its own sake. An opportunity of the earth asks for patience and care; it rarely rewards either haste or paralysis.

*** ADVICE ***

Choose one practical beginning and make it real within seven days: open a savings account, sign up for the course, send the application, buy the running shoes and use them at least twice. Write the first step on paper and put the paper where you will see it every morning.

Hold something of the earth in your hands this week: plant herbs on the windowsill, knead bread, mend something old. The Ace of Coins likes to begin in the body.`,
  ru: `Сажайте зерно, пока земля тёплая. На этой неделе до реальной возможности рукой подать — возьмите её в ладони, в самом буквальном смысле, и сделайте первый практический шаг.

*** Значение в Таро ***

Туз Пентаклей — масть земли у самого корня: одна золотая монета, тяжёлая и настоящая, из которой может вырасти урожай. Он говорит об ощутимом начале: предложении работы, первой зарплате, участке земли, деловой идее, у которой наконец появился бюджет, или новом режиме, который сделает тело крепче. В отличие от Тузов огня и воздуха это не искра и не мысль, а то, что можно подержать, пересчитать и на чём можно строить.

В любви карта указывает на отношения с прочным фундаментом: партнёра, который выражает чувства надёжностью, решение жить вместе или вести общий бюджет, начало того, что задумано надолго. В работе и деньгах это одна из самых благоприятных карт колоды: выгодное предложение, удачное вложение, умение, которое начинает приносить доход. Для здоровья она обещает свежий старт — подходящее время завести привычку, которая питает тело.

Тень Туза — зерно, забытое в кармане. Возможность приходит, а вы медлите, перебираете доводы, ждёте гарантий — и сезон проходит. Другая тень — жадность: видеть только золото и забыть, что монету тратят на жизнь, а не копят ради неё самой. Земная возможность требует терпения и ухода; ни спешки, ни оцепенения она не прощает.

*** СОВЕТЫ ***

Выберите одно практическое начало и воплотите его за семь дней: откройте накопительный счёт, запишитесь на курс, отправьте заявку, купите кроссовки и пробегитесь в них хотя бы дважды. Запишите первый шаг на бумаге и положите листок туда, где будете видеть его каждое утро.

И подержите в руках что-нибудь земное: посадите на подоконнике зелень, замесите тесто, почините старую вещь. Туз Пентаклей любит начинаться с тела.`,
};
