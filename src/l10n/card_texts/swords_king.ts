import type { CardDescriptions } from './types';

export const swords_king: CardDescriptions = {
  en: `Make the decision with your head, then stand behind it. Gather the facts, weigh them fairly, and let neither hurry nor flattery talk you into the easier answer.

*** Meaning in the Tarot ***

Often this King is a person: the expert whose opinion settles the matter, the lawyer, the doctor, the examiner, the boss whose decisions are respected even when nobody likes them. Beside you he may be a partner who is reliable, reserved and exact, or he marks a time when a couple needs clear agreements more than grand gestures. Where money is concerned he means contracts, the fine print read to the last line, and professional advice.

Grey-bearded on a stone throne, he holds his sword straight up, neither raised to strike nor laid aside. He has heard every argument, knows the rules and their exceptions, and speaks only when he is ready. His fairness does not depend on whether he likes you, and his calm is earned: he has learned to think clearly while the air around him is thick with other people’s feelings.

Coldness is the price when he forgets the people behind the case. He wins every argument and loses every heart, uses logic as a weapon and hides behind rules so as not to feel anything. The opposite failure is just as common: endless gathering of more data so that nothing ever has to be decided, and a merciless verdict on everyone, yourself included.

*** ADVICE ***

Take the decision you have put off longest and give it a date no later than the end of this month. Ask one competent person for an opinion, then decide and state your reasons in a few plain sentences. Next time you turn out to be right, ask the other person how it felt to hear it; clarity becomes wisdom only when it leaves room for people.`,
  ru: `Решайте головой — и отвечайте за решение. Соберите факты, взвесьте их беспристрастно и не поддавайтесь ни спешке, ни лести, которые подталкивают к удобному ответу.

*** Значение в Таро ***

Часто этот Король — живой человек: эксперт, чьё слово закрывает вопрос, юрист, врач, экзаменатор, начальник, чьи решения уважают, даже когда они никому не нравятся. Рядом с вами он может оказаться надёжным, сдержанным и точным партнёром — или указать на время, когда паре важнее внятные договорённости, чем громкие жесты. В денежных делах он означает договоры, мелкий шрифт, прочитанный до последней строки, и совет профессионала.

Седобородый, на каменном троне, он держит меч остриём вверх — не замахивается и не откладывает его в сторону. Он выслушал все доводы, знает правила и исключения из них и говорит, только когда готов. Его справедливость не зависит от того, симпатичны ли вы ему, а спокойствие досталось ему недаром: он научился ясно мыслить, даже когда вокруг кипят чужие страсти.

Если за делом он перестаёт видеть людей, за ясность приходится платить холодом. Такой Король выигрывает любой спор и теряет любое сердце, превращает логику в оружие и прячется за правилами, чтобы ничего не чувствовать. Не реже случается и обратное: бесконечное «надо ещё собрать сведения», лишь бы ничего не решать, и беспощадный приговор всем вокруг, себе в том числе.

*** СОВЕТЫ ***

Возьмите решение, которое откладываете дольше всего, и назначьте ему срок — не позже конца месяца. Спросите мнения у одного знающего человека, а затем решите и изложите свои доводы в нескольких простых фразах. А в следующий раз, оказавшись правым, спросите собеседника, каково ему было это услышать: ясность становится мудростью, лишь когда в ней остаётся место для людей.`,
};
