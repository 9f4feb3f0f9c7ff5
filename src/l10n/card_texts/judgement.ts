import type { CardDescriptions } from './types';

export const judgement: CardDescriptions = {
  en: `High in the clouds an angel blows a long trumpet, and from it hangs a banner marked with a cross. The sound is not a threat but a summons, a call that reaches the part of us that has been asleep for a long time.

Below, coffins stand open, and figures rise from them with their arms raised toward the sky — in wonder, in surrender, in answer. They don’t climb out by effort; they are lifted by what they hear. The cross on the banner joins the vertical and the horizontal: what is eternal meets a life actually lived.

***

Judgement is the twentieth card, the next to last step of the journey. The Sun has shown you who you are; now Judgement asks you to answer for it — to gather up your past, forgive it, and rise into a new calling. It is less a verdict than an awakening. Its light is rebirth, clarity of purpose and the courage to respond. Its shadow is harsh self-judgement, chewing over old guilt, or refusing the call because answering would change everything.

*** Meaning in the Tarot ***

In love the card brings a reckoning: a relationship is renewed on a more honest footing, or you finally see clearly what it has been and choose accordingly. An old connection may return, and this time you meet it as a different person.

In work and money Judgement speaks of vocation, a decisive evaluation, an exam or a review, an offer that feels as if it were meant for you. Past efforts bear fruit now, and unfinished business comes back to be settled at last.

In inner life this is the moment you hear yourself clearly. When the energy is blocked, you press a pillow over the trumpet: you know what you need to do and keep putting it off, or you stay buried in regret. When it is excessive, you judge everyone, yourself first, and turn an awakening into a tribunal.

*** ADVICE ***

Take an honest inventory this week: write down three things from your past you are ready to forgive, in yourself or in others, and one thing you still need to put right. Then take the first step toward putting it right.

Listen for the call. Ask yourself: “If I weren’t afraid of changing my life, what would I answer to?” Write down the first reply, even if it seems far too big.

Dig up something you buried too early — an old instrument, a friendship, studies left halfway — and give it one hour. Rising begins with a single movement of the arms.`,
  ru: `Высоко в облаках ангел трубит в длинную трубу, а с неё свисает знамя с крестом. Этот звук не грозит, а зовёт — и доходит до той части нас, что слишком долго спала.

Внизу распахнуты гробы, и из них поднимаются люди, воздев руки к небу, — в изумлении, в доверии, в ответ. Они не выбираются наружу усилием: их поднимает то, что они услышали. Крест на знамени соединяет вертикаль и горизонталь — вечное и то, что прожито здесь, на земле.

***

Суд — двадцатый аркан, предпоследняя ступень пути. Солнце показало, кто вы есть, и теперь Суд просит за это ответить: собрать своё прошлое, простить его и подняться навстречу новому призванию. Это не столько приговор, сколько пробуждение. Свет карты — возрождение, ясность предназначения, смелость откликнуться. Тень — беспощадный суд над собой, пережёвывание старой вины или отказ от зова, потому что ответ на него изменит всё.

*** Значение в Таро ***

В любви карта подводит итоги: отношения обновляются на более честной основе, или вы наконец ясно видите, чем они были, и делаете выбор. Может вернуться давняя связь, но теперь вы встречаете её другим человеком.

В работе и деньгах Суд говорит о призвании, решающей оценке, экзамене или аттестации, о предложении, которое словно сделано именно для вас. Прошлые усилия приносят плоды, а незавершённые дела возвращаются, чтобы их наконец закрыли.

Во внутренней жизни это миг, когда вы ясно слышите себя. Если энергия зажата, вы накрываете трубу подушкой: знаете, что пора сделать, и всё откладываете или хороните себя под сожалениями. Если её слишком много, вы судите всех, начиная с себя, и превращаете пробуждение в трибунал.

*** СОВЕТ ***

На этой неделе проведите честную ревизию: запишите три вещи из прошлого, которые вы готовы простить — себе или другим, — и одну, которую ещё нужно исправить. А потом сделайте первый шаг, чтобы её исправить.

Прислушайтесь к зову. Спросите себя: «На что мне хочется откликнуться, если отбросить страх перемен?» Запишите первый ответ, даже если он кажется непомерно большим.

Откопайте то, что похоронили слишком рано, — старый инструмент, дружбу, брошенную на полпути учёбу — и подарите этому один час. Воскресение начинается с одного движения рук.`,
};
