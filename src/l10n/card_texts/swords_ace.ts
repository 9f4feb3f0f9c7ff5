import type { CardDescriptions } from './types';

export const swords_ace: CardDescriptions = {
  en: `Say the true thing in one sentence, and say it to the person it concerns. Clarity offered now, plainly and without a sting, will spare you months of guessing.

*** Meaning in the Tarot ***

A hand comes out of a cloud and lifts a sword into a bright sky; a crown sits on its point and two green sprays hang from the crown. This is the first clear thought after a long muddle: the fog lifts, the knot you have been picking at for months is cut, and what was vague at last has a name. The Ace brings a fresh idea, a precise insight, a decision that no longer needs to wait.

Wherever words settle things, the card is on your side: an exam, a contract, a negotiation, a letter in which every comma counts, a conversation after which both of you breathe more easily. It asks you to read the real numbers rather than the comforting ones, and to see a relationship as it is rather than as you hoped it would be.

A blade has two edges. The same clarity can turn into cruelty that calls itself frankness, an argument won at the price of a friendship, a brilliant idea used to press someone into silence. When the mind has nowhere to go, the Ace turns inward instead: thoughts circle and cut at nothing, and the obvious stays unseen.

*** ADVICE ***

Before you answer the message that has waited longest, read it once more and fit your reply into three sentences: how things stand, what you want, what you will do. Keep every word that makes the matter clearer and strike out every word meant to wound. If the question is a big one, say it face to face; a clear sentence spoken kindly lands better than the same sentence typed.`,
  ru: `Скажите главное одной фразой — и тому, кого оно касается. Ясность, простая и без яда, сейчас избавит вас от долгих месяцев догадок.

*** Значение в Таро ***

Из облака выходит рука и поднимает меч к светлому небу; остриё увенчано короной, с короны свисают две зелёные ветви. Так выглядит первая ясная мысль после долгой путаницы: туман рассеивается, узел, который вы месяцами пытались распутать, разрублен, у смутного наконец появляется имя. Туз приносит свежую идею, точное понимание, решение, которое больше незачем откладывать.

Карта на вашей стороне всюду, где дело решает слово: на экзамене, в договоре, на переговорах, в письме, где важна каждая запятая, в разговоре, после которого обоим становится легче дышать. Она просит смотреть на настоящие цифры, а не на утешительные, и видеть отношения такими, какие они есть, а не такими, какими хотелось бы.

Но этот меч обоюдоострый. Та же ясность легко оборачивается жестокостью, которая выдаёт себя за прямоту, спором, выигранным ценой дружбы, блестящей мыслью, которой затыкают рот другому. А когда уму некуда приложить силу, Туз обращает клинок внутрь: мысли ходят по кругу, рубят воздух, и очевидное так и остаётся незамеченным.

*** СОВЕТЫ ***

Прежде чем ответить на письмо, которое дольше всех ждёт ответа, перечитайте его и уложитесь в три фразы: как обстоят дела, чего вы хотите, что собираетесь сделать. Оставьте слова, которые проясняют, и вычеркните те, что призваны уколоть. Если вопрос серьёзный, скажите это при встрече: ясная фраза, произнесённая по-доброму, доходит лучше, чем та же фраза в мессенджере.`,
};
