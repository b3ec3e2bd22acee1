/** One question and its answer; fixed English texts, not translated. */
export type FaqEntry = Readonly<{ question: string; answer: string }>;

/** The questions, in the order shown. */
export function buildFaqs(): readonly FaqEntry[] {
  // Each call builds a new array with new objects, so a comparison by reference between two calls
  // fails. An entry has no id: its position is what identifies it to toggleOpen, and reordering
  // the list while entries are open would move the open state to other questions.
  return [
    {
      question: 'How can I sign up with phone number?',
      answer:
        'To sign up, go to the registration page and enter your phone number. You will receive an OTP to verify your number and complete the sign-up process.',
    },
    {
      question: 'How to book a cab or ride?',
      answer: 'This feature is not available in our application. We are a product delivery service.',
    },
    {
      question: 'How to order a product?',
      answer:
        'To place an order for a product seen in a reel, tap on the tagged product link in the reel, add it to your cart, and proceed to checkout.',
    },
    {
      question: 'How do I place an order for a product seen in a reel?',
      answer:
        'Simply tap on the product tagged in the reel, which will take you to the product page. From there, you can add it to your cart and check out.',
    },
    {
      question: 'What payment methods are accepted for purchases?',
      answer:
        'We accept a variety of payment methods including credit/debit cards, net banking, and major digital wallets.',
    },
    {
      question: 'How can I track my order status?',
      answer:
        'You can track the status of your order in the "My Orders" section of your account. You will also receive notifications at each stage of the delivery process.',
    },
    {
      question: 'How do I follow other users and view their reels?',
      answer:
        'To follow a user, visit their profile and tap the "Follow" button. Their reels will then appear in your feed.',
    },
  ];
}

/** The open entries after a tap on entry `index`: that one flips, the others stay as they are. */
export function toggleOpen(open: ReadonlySet<number>, index: number): ReadonlySet<number> {
  // Works on a copy and leaves the given set as it was. React state compares by reference, so
  // changing the same set in place would not cause a render.
  const next = new Set(open);
  // With 0 and 2 open, a tap on 2 leaves 0, and a tap on 1 gives 0, 2 and 1. The index is not
  // checked against the number of questions.
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}
