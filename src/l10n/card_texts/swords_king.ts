import type { CardDescriptions } from './types';

export const swords_king: CardDescriptions = {
  en: `Decide with your head, and then own the decision. Gather the facts, weigh them fairly, and do not let anyone rush you or flatter you into an easier answer.

*** Meaning in the Tarot ***

The King of Swords is the mind that has become a judge. He has heard all the arguments, he knows the rules and their exceptions, and he speaks only when he is ready. He stands for intellectual authority, principle and the kind of fairness that does not depend on whether he likes you. His calm is earned: he has learned to keep his thoughts clear even when the air around him is thick with emotion.

In love he describes a partner who is honest, reliable and a little reserved, or a relationship that now needs clear agreements more than grand gestures. At work he is the expert, the lawyer, the doctor, the analyst, the boss whose decisions are respected even when they are unpopular. In money matters he recommends contracts, a careful reading of the fine print and professional advice.

Turned to shadow, the King is cold. He wins every argument and loses every heart, uses logic as a weapon and hides behind rules so as not to feel anything. His opposite failure is just as real: endless “gathering more data” so that the decision never has to be made, and a merciless verdict on everyone, yourself included.

*** ADVICE ***

Choose one pending decision and give it a fixed date within the next seven days. Write down the three facts that matter most, ask a competent person for an opinion, then decide and state your reasons briefly. In at least one conversation, after you have turned out to be right, ask the other person how they feel — clarity becomes wisdom only when it makes room for people.`,
  ru: `Решайте головой — и отвечайте за решение. Соберите факты, взвесьте их честно и не позволяйте ни торопить себя, ни лестью склонять к более удобному ответу.

*** Значение в Таро ***

Король Мечей — ум, ставший судьёй. Он выслушал все доводы, знает правила и исключения из них и говорит лишь тогда, когда готов. Это карта интеллектуального авторитета, принципов и той справедливости, которая не зависит от того, симпатичны вы ему или нет. Его спокойствие заработано: он научился сохранять ясность мысли, даже когда воздух вокруг густ от чужих страстей.

В любви Король описывает партнёра честного, надёжного и немного сдержанного — или союз, которому сейчас нужнее ясные договорённости, чем громкие жесты. В работе это эксперт, юрист, врач, аналитик, руководитель, чьи решения уважают, даже когда они непопулярны. В денежных делах он советует опираться на договоры, внимательно читать мелкий шрифт и обращаться к профессионалу.

В тени Король холоден. Он выигрывает любой спор и теряет любое сердце, превращает логику в оружие и прячется за правилами, чтобы ничего не чувствовать. Бывает и обратный перекос: бесконечное «надо ещё собрать сведения», лишь бы не принимать решения, — и беспощадный приговор всем вокруг, включая себя.

*** СОВЕТЫ ***

Выберите одно отложенное решение и назначьте ему точную дату в ближайшие семь дней. Запишите три факта, которые важнее всего, спросите мнения у знающего человека, а потом решите и коротко объясните почему. И хотя бы в одном разговоре, оказавшись правым, спросите собеседника, что он чувствует: ясность становится мудростью, лишь когда в ней есть место людям.`,
};
