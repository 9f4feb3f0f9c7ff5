/*
 * Holds the description of the King of Coins in English and Russian. After a sentence of counsel
 * the meaning section describes the picture, then business, then love, then what happens when
 * security becomes all he values, and the advice answers that last part by asking what could be
 * let go. Details such as the sceptre in the right hand and the coin in the left are stated in
 * both languages and need to stay in step when either text is edited.
 */
import type { CardDescriptions } from './types';

/**
 * The type annotation has the compiler check the entries against CardDescriptions, but nothing
 * compares the two texts with each other, so keeping them in agreement is up to whoever edits
 * them. Their layout differs: English gives business and love separate paragraphs, four of meaning
 * in all, while Russian runs the two together and has three. Split at blank lines that makes nine
 * pieces against eight. The blank lines are part of the strings, and removing one merges two
 * paragraphs, or a heading with the text beside it.
 */
export const coins_king: CardDescriptions = {
  en: `It is time to tend what you have built as patiently as you built it: look after whatever feeds you, keep the accounts in order and honour your promises.

*** Meaning in the Tarot ***

A dark-bearded king sits on a golden throne among green fields, a castle tower behind him, a sceptre topped with an orb and a cross in his right hand and a gold coin in his left. Nothing about him is hurried. The King of Coins is the master of the material world, who has turned effort into abundance and abundance into security. His wealth is the sum of many sensible decisions rather than luck, and his authority rests on results, not words.

In business, finance, property, farming or any craft brought to mastery, the card promises success that is earned and then wisely managed. It can also stand for a patron, an investor or an employer who values solid work.

In love he is steady and protective and shows his feelings through care: a well-kept home, a dripping tap fixed before you have to ask, plans for the future in which you have a place. He enjoys good food and bodily comfort and sees no sin in either.

Trouble starts when security becomes the only thing he values. Then he grows stubborn and acquisitive, keeps those close to him on a financial leash, measures love in gifts and people by their usefulness, and refuses anything new for fear of losing what he has.

*** ADVICE ***

Ask yourself honestly whether what you own still serves your life, or whether your life has begun to serve what you own. If it is the second, which possession, obligation or just-in-case habit could you let go of without real risk?

Then spend some of your abundance on someone else without counting the return: pay for a friend’s lunch, commission a piece from a craftsman who is just starting out, teach a younger colleague what took you years to learn. A king’s wealth is measured by how many people it feeds.`,
  ru: `Пора хранить нажитое с тем же терпением, с каким вы его наживали: беречь то, что вас кормит, держать в порядке счета и выполнять обещания.

*** Значение в Таро ***

Темнобородый король сидит на золотом троне среди зелёных полей; позади видна башня замка, в правой руке у него скипетр, увенчанный державой с крестом, в левой — золотой пентакль. Сам он неспешен и невозмутим. Король Пентаклей — хозяин материального мира: он превратил труд в изобилие, а изобилие — в надёжный тыл. Его богатство не упало с неба: это итог множества здравых решений, и авторитет его держится на делах, а не на словах.

В бизнесе, финансах, недвижимости, сельском хозяйстве и в любом ремесле, доведённом до мастерства, карта обещает честно заработанный успех и умение им распорядиться. Она может указывать и на покровителя, инвестора или работодателя, который ценит основательную работу. В любви это надёжный, заботливый спутник, который говорит о чувствах делами: ухоженный дом, кран, починенный без напоминаний, планы на будущее, где есть место и вам. Он любит вкусно поесть и жить с комфортом и не видит в этом ничего греховного.

Беда начинается, когда единственной его заботой становится уберечь своё добро. Тогда Король делается упрямым и стяжательным, держит близких на финансовом поводке, мерит любовь подарками, а людей — полезностью и отказывается от всего нового из страха потерять то, что имеет.

*** СОВЕТЫ ***

Честно спросите себя: вещи всё ещё служат вашей жизни или жизнь уже служит вещам? Если второе, подумайте, от какого имущества, обязательства или привычки копить «на всякий случай» можно отказаться без настоящего риска.

И потратьте часть своего достатка на другого человека, не подсчитывая отдачи: угостите друга обедом, закажите что-нибудь у молодого мастера, который только начинает, передайте младшему коллеге то, чему сами учились годами. Богатство короля измеряется тем, скольких оно кормит.`,
};
