/** The seeded daily questions; the seed hands them out one per day. */

export const QUESTIONS: { question: string; answers: string[]; correct: number }[] = [
  {
    question: 'Which piece did Morphy sacrifice first in the Opera Game?',
    answers: ['A knight', 'A bishop', 'A rook'],
    correct: 0,
  },
  {
    question: 'In what year was the Game of the Century played?',
    answers: ['1948', '1956', '1972'],
    correct: 1,
  },
  {
    question: 'Which square did Kasparov’s rook land on with 24.Rxd4?',
    answers: ['d4', 'd5', 'e7'],
    correct: 0,
  },
  { question: 'How many pieces can a pawn promote to?', answers: ['Two', 'Three', 'Four'], correct: 2 },
  { question: 'Which move is castling queenside?', answers: ['O-O', 'O-O-O', 'K-c1'], correct: 1 },
  { question: 'Who lost the Immortal Game?', answers: ['Kieseritzky', 'Anderssen', 'Dufresne'], correct: 0 },
  {
    question: 'Where was the 1972 world championship match played?',
    answers: ['Moscow', 'Reykjavik', 'Manila'],
    correct: 1,
  },
  {
    question: 'Which piece captures en passant?',
    answers: ['Only a pawn', 'Any piece', 'Only the king'],
    correct: 0,
  },
];
