import type { CardDescriptions } from './types';

export const empress: CardDescriptions = {
  en: `A crowned woman sits on a throne at her ease, as if she has always belonged there. In her hand is a sceptre topped with an orb, the sign of rule over the living world, a rule that works not by force but by making things grow. Around her crown shines a circle of stars, joining earthly abundance to the turning of the heavens.

Beside her rests a shield marked with the sign of Venus: love, beauty, pleasure and fertility are both her defence and her coat of arms. At her feet ripen ears of wheat, the harvest that comes from patience, warmth and care. Everything in the picture says that life here is fed, and that it multiplies.

***

After the silence of the Popess, the Empress brings the secret into bloom. She is the number three, the child of one and two, creation made visible. Her light is generosity, sensuality and a mother’s care for whatever she nurtures; her shadow is smothering, overindulgence, or giving so much to others that nothing is left for herself.

*** Meaning in the Tarot ***

In love the Empress is one of the warmest cards: tenderness, desire, the pleasure of being together in body and in daily life. She can point to a pregnancy, to a home being made, or simply to a season when love feels plentiful. To someone single, she suggests first falling back in love with your own life.

In work and money she favours creative projects, anything to do with care, beauty, food, nature or the body, and growth that comes steadily rather than by sprints. Income rises when the work is nourished, not forced.

Inwardly, she is your capacity to receive pleasure and to let things ripen. Blocked, she shows as exhaustion, a dry creative spell, a body ignored. In excess, as possessiveness, overeating or overspending, a love that will not let its object grow up.

*** ADVICE ***

Do one thing this week purely for the senses: cook a slow meal from good ingredients, walk barefoot on grass, buy flowers for no reason. Notice how your energy returns.

Choose one project, plant or relationship and tend it a little every day instead of all at once. And when someone offers you help or a gift, accept it without explaining why you do not deserve it.`,
  ru: `Женщина в короне сидит на троне свободно и спокойно, будто была здесь всегда. В руке у неё скипетр, увенчанный державой, — знак власти над живым миром, власти, которая не принуждает, а взращивает. Вокруг короны сияет венец из звёзд: земное изобилие связано с ходом небесных светил.

Рядом с ней щит со знаком Венеры. Любовь, красота, наслаждение и плодородие — вот её герб и её защита. У ног Императрицы наливаются колосья пшеницы — урожай, который вырастает из терпения, тепла и заботы. Всё в этом образе говорит: здесь жизнь сыта и множится.

***

Молчание Верховной жрицы хранило тайну — у Императрицы тайна расцветает. Её число три, дитя единицы и двойки: замысел, ставший видимым и осязаемым. Её свет — щедрость, чувственность, материнская забота обо всём, что она растит. Её тень — опека, от которой нечем дышать, излишества или привычка отдавать столько, что себе ничего не остаётся.

*** Значение в Таро ***

В любви Императрица — одна из самых тёплых карт: нежность, влечение, радость быть вместе и душой, и телом, и бытом. Она может говорить о беременности, об обустройстве общего дома или просто о поре, когда любви вокруг с избытком. Тому, кто одинок, она советует для начала снова влюбиться в собственную жизнь.

В работе и деньгах карта благоволит творчеству и всему, что связано с заботой, красотой, едой, природой, телом. Рост здесь ровный, без рывков: доход прибавляется, когда дело питают, а не подгоняют.

В душе Императрица — это ваша способность принимать удовольствие и давать вещам созреть. Когда она заблокирована, приходят усталость, творческая засуха, забытое тело. Когда её слишком много — собственничество, обжорство, траты без меры, любовь, которая не отпускает выросших.

*** СОВЕТ ***

На этой неделе сделайте что-нибудь только ради чувств: приготовьте неспешный ужин из хороших продуктов, пройдитесь босиком по траве, купите цветы без повода. Заметьте, как возвращаются силы.

Выберите что-то одно — дело, растение или отношения — и ухаживайте за ним понемногу каждый день, а не рывком раз в месяц. А если вам предложат помощь или подарок, примите их, не объясняя, почему вы будто бы этого не заслуживаете.`,
};
