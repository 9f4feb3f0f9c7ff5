import type { CardDescriptions } from './types';

export const coins_king: CardDescriptions = {
  en: `Build slowly and build to last. The question now is not how to get more quickly, but how to make what you have work well and serve the people who depend on you.

*** Meaning in the Tarot ***

Sceptre in one hand and a golden coin resting in the other, the King of Coins sits on a golden throne with a castle tower and a pair of trees behind him: the master of the material world, who has turned effort into abundance and abundance into security. His wealth is not luck but the sum of many sensible decisions, and his authority rests on results rather than words. In business, finance, property, farming or any craft brought to mastery, the card promises success both earned and well managed; it may also stand for a patron, an investor or a boss who values solid work.

As a partner he is steady and protective and shows his feelings through care: a well-kept home, a repaired tap, a plan for the future that includes you. He is loyal and sensual, at ease in his body and at a good table. Trouble comes when security becomes the only value. Then he grows stubborn and materialistic, keeps those close to him on a financial leash, measures love in gifts and people in their usefulness, and refuses anything new for fear of losing what he has. If you recognise him in yourself, ask whether your possessions still serve your life or whether your life now serves them.

*** ADVICE ***

This evening, sit down with your finances as a good steward would: list your income, your fixed costs and what you would like to build in five years, then make one sensible move, such as a regular saving, a debt to close or an insurance policy to review.

Share something from your abundance without counting the return: pay for a friend’s lunch, buy from a local craftsman, teach a younger colleague what you know. A king’s wealth is measured by how many people it feeds.`,
  ru: `Стройте не спеша — и на века. Вопрос сейчас не в том, как побыстрее получить больше, а в том, как заставить имеющееся работать и служить тем, кто от вас зависит.

*** Значение в Таро ***

Со скипетром в одной руке и золотым пентаклем в другой Король Пентаклей сидит на золотом троне, а за ним видны башня замка и два дерева. Это хозяин материального мира: он превратил труд в изобилие, а изобилие — в надёжность. Его богатство — не везение, а итог множества здравых решений, и авторитет его держится на делах, а не на словах. В бизнесе, финансах, недвижимости, сельском хозяйстве, в любом ремесле, доведённом до мастерства, карта обещает успех, заработанный и разумно устроенный; она может указывать и на покровителя, инвестора или начальника, который ценит основательную работу.

Как спутник жизни он надёжен и заботлив и говорит о чувствах делами: ухоженный дом, починенный кран, планы на будущее, в которых есть место вам. Он верен и чувствен, ему хорошо в собственном теле и за хорошим столом. Беда приходит, когда надёжность становится единственной ценностью. Тогда Король делается упрямым и меркантильным, держит близких на финансовом поводке, мерит любовь подарками, а людей — их полезностью и отказывается от всего нового из страха потерять нажитое. Если вы узнали его в себе, спросите: вещи всё ещё служат вашей жизни или жизнь уже служит вещам?

*** СОВЕТЫ ***

Сегодня вечером сядьте за свои финансы, как рачительный хозяин: выпишите доходы, постоянные расходы и то, что хотели бы построить за пять лет, и сделайте один разумный шаг — начните регулярно откладывать, закройте долг, пересмотрите страховку.

Поделитесь избытком, не подсчитывая отдачи: угостите друга обедом, купите что-нибудь у местного мастера, научите младшего коллегу тому, что умеете сами. Богатство короля измеряется тем, скольких оно кормит.`,
};
