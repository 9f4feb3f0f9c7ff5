import type { CardDescriptions } from './types';

export const emperor: CardDescriptions = {
  en: `Four ram heads guard the corners of a square throne of grey stone: the sign of Aries, the drive to lead, to push forward and to defend one’s ground. The throne is heavy and unmoving, and its square is the shape of order itself — four corners, four walls, a foundation that holds.

On it sits an old ruler with a long white beard and a golden crown. His robe is grey as iron, and over it hangs a red mantle, the colour of power and of the blood he is ready to spend for what he protects. In one hand he raises a golden sceptre topped with an ankh, the sign of life; in the other he holds a small orb with a cross. Behind him rise bare red mountains under an orange sky. His kingdom is built on rock, not on flowers, and he has paid for every stone.

***

If the Empress makes life grow, the Emperor gives it a shape so that it can last. Four is the number of the square: stability, law, the father who draws the boundaries inside which children can play safely. Responsibility and protection are his virtue; rigidity and control are what that virtue hardens into when he fears that anything he does not command will fall apart.

*** Meaning in the Tarot ***

This is the card of someone in charge: a promotion, a business founded, finances put in order, dealings with institutions and contracts. Discipline pays now, and so does taking responsibility openly instead of waiting to be handed it.

A partner under this card loves through reliability — fixes, provides, keeps their word. The open question is whether there is room for softness; sometimes the card warns of a relationship where one person writes all the rules.

Everyone has an emperor of their own days, the one who keeps routines, makes decisions and stands by them. Where he is missing, life slides into chaos and into waiting for other people’s permission; where he reigns alone, you get tyranny over yourself or others, a cold perfectionism, a heart behind stone walls.

*** ADVICE ***

Pick one area of your life that feels shapeless — money, sleep, a project — and give it one simple rule starting tomorrow: a budget, a fixed bedtime, a daily working hour. Keep it for a fortnight before you judge it.

Say one clear no that you have been putting off, calmly and without long explanations. As a counterweight, ask someone close where you are too strict, and listen without defending yourself.`,
  ru: `По углам квадратного трона из серого камня — четыре бараньи головы, знак Овна: стремление вести за собой, идти напролом, защищать свою землю. Трон тяжёл и незыблем, и сам его квадрат — форма порядка: четыре угла, четыре стены, фундамент, который держит.

На троне восседает старый правитель с длинной белой бородой, в золотой короне. Одеяние на нём серое, как железо, поверх — красная мантия, цвет власти и крови, которую он готов пролить за то, что охраняет. В одной руке он поднимает золотой скипетр, увенчанный анхом, знаком жизни, в другой держит маленькую державу с крестом. За спиной под оранжевым небом встают голые красноватые горы: его царство выстроено на скале, а не на клумбе, и за каждый камень здесь заплачено.

***

Императрица даёт жизни расти, Император придаёт ей форму, чтобы она устояла. Четыре — число квадрата: устойчивость, закон, отец, который проводит границы, внутри которых детям безопасно играть. Его добродетель — ответственность и защита; жёсткость и желание всё держать в кулаке — то, во что она каменеет, когда он боится, что без его приказа всё рассыплется.

*** Значение в Таро ***

Это карта того, кто отвечает за дело: повышение, своё предприятие, порядок в деньгах, бумаги, договоры, учреждения. Дисциплина сейчас окупается, как и готовность открыто взять ответственность на себя, не дожидаясь, пока её вручат.

Партнёр под этой картой любит делом: чинит, обеспечивает, держит слово. Остаётся вопрос, найдётся ли место для нежности; порой Император предупреждает об отношениях, где все правила устанавливает кто-то один.

В каждом живёт свой Император — хозяин собственных дней, тот, кто держит режим, принимает решения и стоит на своём. Когда его нет, жизнь расползается, а вы ждёте чужого разрешения и не умеете сказать «нет»; когда он правит единолично, начинается тирания над собой и близкими, холодный перфекционизм, сердце за каменной стеной.

*** СОВЕТ ***

Выберите область жизни, где царит неразбериха, — деньги, сон, какой-нибудь проект — и с завтрашнего дня введите для неё одно простое правило: бюджет, твёрдое время отбоя, ежедневный час работы. Продержитесь две недели, прежде чем судить, годится ли оно.

Скажите одно твёрдое «нет», которое давно откладываете, — спокойно и без долгих объяснений. А для равновесия спросите близкого человека, в чём вы бываете слишком строги, и выслушайте, не оправдываясь.`,
};
