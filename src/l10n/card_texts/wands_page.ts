import type { CardDescriptions } from './types';

export const wands_page: CardDescriptions = {
  en: `Be a beginner on purpose. Ask the naive question, try the thing you are not yet good at, and let curiosity lead you for a while instead of ambition.

*** Meaning in the Tarot ***

The Page of Wands is fire still small enough to carry in your hands. He is the eager student, the messenger with exciting news, the part of you that hears about something new and immediately wants to try it. There is no mastery here yet, only appetite — and appetite is where every craft begins.

In love the Page brings light flirtation, playful messages, a new acquaintance who makes you laugh, or the wish to rediscover a familiar partner as if you had just met. At work he points to a course, an internship, a first job in a new field, an idea worth exploring before you commit to it. Money matters are modest but promising: small experiments, side projects, first earnings from a passion.

In its shadow the Page never gets past the first chapter. Excitement flits from subject to subject, promises are made and forgotten, and a bit of bravado hides the fear of looking clumsy. The card may also warn of news that sounds thrilling and turns out to be mostly noise — check before you leap.

*** ADVICE ***

Try one thing you have only ever watched others do — a climbing wall, an open mic, a pottery wheel — and go even if you feel too old or too busy. Keep a small notebook for ideas and questions this week, and do not judge anything you write in it. When a message with tempting news arrives, answer with a question first: curiosity is the Page’s best protection.`,
  ru: `Побудьте новичком — сознательно. Задайте наивный вопрос, попробуйте то, что у вас пока не получается, и позвольте любопытству какое-то время вести вас вместо честолюбия.

*** Значение в Таро ***

Паж посохов — огонь, который ещё можно унести в ладонях. Это ученик, сгорающий от желания узнать, гонец с будоражащей вестью, та часть вас, что, услышав о чём-то новом, сразу хочет попробовать. Мастерства здесь пока нет, зато есть аппетит — а с аппетита начинается любое ремесло.

В любви Паж приносит лёгкий флирт, игривые сообщения, знакомство с человеком, рядом с которым вы смеётесь, или желание заново открыть давнего партнёра, будто вы только что встретились. В работе он указывает на курсы, стажировку, первую должность в новой области, идею, которую стоит исследовать, прежде чем в неё вкладываться. В деньгах всё скромно, но многообещающе: маленькие пробы, подработка, первый заработок на любимом деле.

Тень Пажа — вечная первая глава. Интерес перескакивает с одного на другое, обещания даются и забываются, а напускная бравада прикрывает страх показаться неуклюжим. Иногда карта предупреждает о новости, которая звучит захватывающе, а на деле оказывается пустым шумом, — проверьте, прежде чем бросаться вперёд.

*** СОВЕТЫ ***

Попробуйте то, на что до сих пор только смотрели со стороны, — скалодром, открытый микрофон, гончарный круг — и сходите, даже если кажется, что вы слишком заняты или уже не в том возрасте. Заведите на неделю маленький блокнот для идей и вопросов и ничего в нём не оценивайте. А когда придёт заманчивая новость, ответьте сначала вопросом: любопытство — лучшая защита Пажа.`,
};
