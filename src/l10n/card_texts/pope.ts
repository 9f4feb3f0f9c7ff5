import type { CardDescriptions } from './types';

export const pope: CardDescriptions = {
  en: `A figure wearing a triple crown raises one hand in blessing, the way a priest blesses a gathered congregation. The three tiers of the crown speak of authority over three worlds, body, mind and spirit, and of a knowledge handed down through many generations.

At his feet lie two crossed keys: the keys that open and close, that bind and loose, the access to a teaching that has to be received from someone who already holds it. Behind him stand two pillars, like the entrance to a temple. Unlike the hidden threshold of the Popess, this is a door open to anyone willing to learn the rules of the house.

***

After the Emperor’s worldly law comes the law of meaning. The Pope is the number five: the teacher, the tradition, the bridge between people and what they hold sacred. His light is guidance, belonging and the ritual that holds a community together; his shadow is dogma, conformity, and the voice that answers “this is how it has always been done” to silence every question.

*** Meaning in the Tarot ***

In love the card speaks of commitment in its traditional form: an engagement, a wedding, meeting the families, shared values that make a bond solid. It can also describe a relationship held together more by duty or by others’ expectations than by feeling, and it invites an honest look at which one is yours.

In work and money the Pope favours learning from a mentor, formal education, established institutions, working within a system rather than against it. It is a good time for exams, qualifications or joining a professional body, and not the best moment for a risky break with convention.

Inwardly, he asks what you believe and who taught it to you. Blocked, this energy leaves you without guidance or a sense of belonging, or rebelling against everything by reflex. In excess, it means living by other people’s rules, fearing to be different, handing your conscience over to an authority.

*** ADVICE ***

Find a teacher this week: book a lesson, ask someone more experienced for an hour of their time, or reread a book that once shaped you. Come with a real question, not a polite one.

Take one rule you live by and trace where it came from. Keep it if it still serves you; if it does not, allow yourself to put it down. A small ritual of your own, a weekly family dinner or a moment of gratitude each morning, can give your days the shape that faith gives to others.`,
  ru: `Человек в тройной тиаре поднял руку для благословения, как священник перед паствой. Три яруса короны — власть над тремя мирами, телесным, душевным и духовным, и знание, которое передаётся из поколения в поколение.

У его ног лежат два скрещённых ключа: ими отпирают и запирают, связывают и разрешают. Это доступ к учению, которое нельзя добыть в одиночку — его получают из рук того, кто им уже владеет. За спиной две колонны, словно вход в храм. Но если порог Верховной жрицы скрыт от глаз, то здесь дверь открыта каждому, кто готов принять уставы этого дома.

***

За земным законом Императора следует закон смысла. Верховный жрец — пятый аркан: учитель, традиция, мост между людьми и тем, что для них свято. Его свет — наставничество, чувство общины, обряды, которые держат людей вместе. Его тень — догма, конформизм и голос, который на любой вопрос отвечает «так заведено», лишь бы вопросов больше не было.

*** Значение в Таро ***

В любви карта говорит о союзе в его традиционном виде: помолвка, свадьба, знакомство с родителями, общие ценности, на которых держится прочная связь. Но она может описывать и отношения, которые скреплены скорее долгом и чужими ожиданиями, чем чувством, — и предлагает честно разобраться, какой случай ваш.

В работе и деньгах Верховный жрец благоволит учёбе у наставника, официальному образованию, солидным организациям, работе внутри системы, а не против неё. Хорошее время для экзаменов, аттестаций, вступления в профессиональное сообщество; для рискованного бунта против правил момент не лучший.

Внутри вас эта карта задаёт вопрос: во что вы верите и кто вас этому научил? Когда такого голоса нет, вы остаётесь без опоры и без «своих» или по привычке бунтуете против всего подряд. Когда он звучит слишком громко, вы живёте по чужим правилам, боитесь выделиться и сдаёте свою совесть на хранение авторитетам.

*** СОВЕТ ***

Найдите на этой неделе учителя: запишитесь на урок, попросите у более опытного человека час его времени или перечитайте книгу, которая когда-то вас сформировала. Приходите с настоящим вопросом, а не с вежливым.

Возьмите одно правило, по которому живёте, и проследите, откуда оно взялось. Если оно всё ещё служит вам — оставьте; если нет — позвольте себе с ним расстаться. Небольшой собственный обряд, будь то воскресный семейный обед или минута благодарности по утрам, может дать вашим дням ту опору, которую другим даёт вера.`,
};
