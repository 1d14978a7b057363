'use strict';
/*
 * Seeded data of the stand-in backend. `buildSeed()` returns a fresh copy each time, so a reset
 * starts from the same data. All people, companies and jobs here are made up.
 */

function candidates() {
  return [
    {
      id: 1,
      firstName: 'Asha',
      lastName: 'Verma',
      email: 'asha@example.com',
      password: 'secret12',
      phone: '9876543210',
    },
    {
      id: 2,
      firstName: 'Rohan',
      lastName: 'Mehta',
      email: 'rohan@example.com',
      password: 'secret12',
      phone: '9876500002',
    },
    {
      id: 3,
      firstName: 'Priya',
      lastName: 'Nair',
      email: 'priya@example.com',
      password: 'secret12',
      phone: '9876500003',
    },
    {
      id: 4,
      firstName: 'Vikram',
      lastName: 'Singh',
      email: 'vikram@example.com',
      password: 'secret12',
      phone: '9876500004',
    },
  ];
}

function faqs() {
  return [
    {
      FAQ_ID: 1,
      CATEGORY_ID: 1,
      QUESTION: 'How do I update my resume?',
      ANSWER: 'Open your profile and use the resume section to upload a new file.',
      SORT_NUMBER: 1,
      STATUS: 'A',
    },
    {
      FAQ_ID: 2,
      CATEGORY_ID: 1,
      QUESTION: 'How do recruiters contact me?',
      ANSWER: 'Recruiters write to you in the mailbox of the app.',
      SORT_NUMBER: 2,
      STATUS: 'A',
    },
    {
      FAQ_ID: 3,
      CATEGORY_ID: 2,
      QUESTION: 'Can I delete my account?',
      ANSWER: 'Yes. Deleting your account removes your profile and applications.',
      SORT_NUMBER: 3,
      STATUS: 'A',
    },
  ];
}

function buildSeed() {
  return {
    candidates: candidates(),
    faqs: faqs(),
  };
}

module.exports = { buildSeed };
