import type { CardDescriptions } from './types';

export const coins_king: CardDescriptions = {
  en: `Build slowly and build to last. The question this week is not how to get more quickly, but how to make what you have work well and serve the people who depend on you.

*** Meaning in the Tarot ***

The King of Coins is the master of the material world: a person who has turned effort into abundance and abundance into security. He is practical, patient, dependable, and generous in the way of someone who knows what things cost. His wealth is not luck but the sum of many sensible decisions, and his authority rests on results rather than words.

In love the King is a steady, protective partner who shows his feelings through care: a well-kept home, a repaired tap, a plan for the future that includes you. He is loyal and sensual, at ease in his body and in the pleasures of good food and comfort. At work the card signals success in business, finance, property, farming or any craft brought to mastery; it may also stand for a patron, an investor or a boss who values solid work. In money it is a sign of prosperity both earned and well managed.

The King’s shadow appears when security becomes the only value. He may grow stubborn and materialistic, keep those close to him on a financial leash, measure love in gifts and people in their usefulness. Comfort turns into inertia, and the fear of losing what he has makes him refuse anything new. If you recognise him in yourself, ask whether your possessions still serve your life or whether your life now serves them.

*** ADVICE ***

Spend an evening with your finances as a good steward would: list your income, your fixed costs and what you would like to build in five years, then choose one sensible move, such as a regular saving, a debt to close or an insurance policy to review.

Then share something from your abundance without counting the return: pay for a friend’s lunch, support a local craftsman, teach a younger colleague what you know. A king’s wealth is measured by how many people it feeds.`,
  ru: `Стройте медленно и на века. Вопрос этой недели не в том, как побыстрее получить больше, а в том, как заставить имеющееся хорошо работать и служить тем, кто от вас зависит.

*** Значение в Таро ***

Король Пентаклей — хозяин материального мира: человек, который превратил усилия в изобилие, а изобилие — в надёжность. Он практичен, терпелив, основателен и щедр той щедростью, что бывает у знающих цену вещам. Его богатство — не везение, а сумма множества разумных решений, и авторитет его держится на результатах, а не на словах.

В любви Король — надёжный, заботливый партнёр, который выражает чувства делом: уютный дом, починенный кран, планы на будущее, в которых есть место вам. Он верен и чувствен, ему хорошо в собственном теле, он умеет ценить вкусную еду и комфорт. В работе карта сулит успех в бизнесе, финансах, недвижимости, сельском хозяйстве или в любом ремесле, доведённом до мастерства; она может указывать и на покровителя, инвестора или начальника, который ценит основательную работу. В деньгах это знак благополучия, заработанного и разумно устроенного.

Тень Короля проявляется, когда надёжность становится единственной ценностью. Он может стать упрямым и меркантильным, держать близких на финансовом поводке, мерить любовь подарками, а людей — их полезностью. Комфорт оборачивается косностью, а страх потерять нажитое заставляет отказываться от всего нового. Если вы узнали его в себе, спросите: ваше имущество всё ещё служит вашей жизни или жизнь уже служит ему?

*** СОВЕТЫ ***

Посвятите вечер своим финансам, как рачительный хозяин: выпишите доходы, постоянные расходы и то, что хотели бы построить за пять лет, и выберите один разумный шаг — регулярные отчисления, закрытие долга, пересмотр страховки.

А потом поделитесь избытком, не подсчитывая отдачи: угостите друга обедом, поддержите местного мастера, научите младшего коллегу тому, что умеете сами. Богатство короля измеряется тем, скольких оно кормит.`,
};
