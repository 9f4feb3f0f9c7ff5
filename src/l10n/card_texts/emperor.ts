import type { CardDescriptions } from './types';

export const emperor: CardDescriptions = {
  en: `A bearded ruler sits on a square throne of stone, heavy and unmoving. The square is the shape of order: four corners, four walls, a foundation that holds. The throne is carved with ram heads, the sign of Aries, which stands for the drive to lead, to push forward and to defend one’s ground.

He wears a red mantle, the colour of power and of blood he is willing to spend for what he protects, and holds a sceptre as the emblem of his authority. Behind him rise bare mountains, hard, high and enduring. His kingdom is built on rock, not on flowers, and he has paid for every stone.

***

If the Empress makes life grow, the Emperor gives it a shape so that it can last. He is the number four: stability, law, the father who sets the boundaries within which children can play safely. His light is responsibility, protection and clear structure; his shadow is rigidity, control and the fear that anything he does not command will fall apart.

*** Meaning in the Tarot ***

In love the card brings stability, loyalty and a partner who shows love through reliability: someone who fixes, provides and keeps their word. The question is whether there is room for softness. Sometimes it warns of a relationship in which one person makes all the rules.

In work and money the Emperor is a strong card for leadership, promotion, founding a business, putting finances in order, dealing with institutions and contracts. Discipline pays off now, and so does taking responsibility openly instead of waiting to be handed it.

Within you, he is the ruler of your own days: the one who keeps routines, makes decisions and stands by them. Blocked, this energy shows as chaos, dependence on others’ permission, an inability to say no. In excess, it becomes tyranny over yourself or others, a cold perfectionism, a heart behind stone walls.

*** ADVICE ***

Choose one area of your life that feels shapeless, such as money, sleep or a project, and give it one simple rule this week: a budget, a fixed bedtime, a daily working hour. Keep it for seven days.

Say one clear no that you have been putting off, calmly and without long explanations. Then, as a counterweight, ask someone close to you where you are too strict, and listen without defending yourself.`,
  ru: `Бородатый правитель восседает на квадратном каменном троне — тяжёлом, незыблемом. Квадрат — форма порядка: четыре угла, четыре стены, фундамент, который держит. Трон украшают бараньи головы, знак Овна: стремление вести за собой, идти напролом, защищать свою землю.

На нём красная мантия — цвет власти и крови, которую он готов пролить за то, что охраняет. В руке скипетр, знак законного права повелевать. За спиной поднимаются голые горы, суровые и вечные: его царство выстроено на скале, а не на клумбе, и за каждый камень здесь заплачено.

***

Императрица даёт жизни расти, Император даёт ей форму, чтобы она могла устоять. Его число четыре — устойчивость, закон, отец, который проводит границы, внутри которых детям безопасно играть. Его свет — ответственность, защита и ясный порядок. Его тень — жёсткость, желание всё держать под контролем и страх, что всё рассыплется, стоит ему ослабить хватку.

*** Значение в Таро ***

В любви карта сулит устойчивость, верность и партнёра, который любит делом: чинит, обеспечивает, держит слово. Вопрос лишь в том, осталось ли место для нежности. Иногда Император предупреждает об отношениях, где все правила устанавливает кто-то один.

В работе и финансах это сильная карта для руководства, повышения, открытия своего дела, наведения порядка в деньгах, дел с документами и учреждениями. Дисциплина сейчас окупается, как и готовность открыто взять на себя ответственность, не дожидаясь, пока её вручат.

В душе Император — это умение управлять собой: держать режим, принимать решения и стоять на своём. Если эта сила подавлена, наступает хаос, вы ждёте чужого разрешения и не умеете сказать «нет». Если её через край — тирания над собой и близкими, холодный перфекционизм, сердце за каменной стеной.

*** СОВЕТ ***

Выберите одну область жизни, где царит неразбериха, — деньги, сон, какой-нибудь проект — и введите для неё на этой неделе одно простое правило: бюджет, твёрдое время отбоя, ежедневный час работы. Продержитесь семь дней.

Скажите одно твёрдое «нет», которое давно откладываете, — спокойно и без долгих объяснений. А для равновесия спросите близкого человека, в чём вы бываете слишком строги, и выслушайте, не оправдываясь.`,
};
