/**
 * Holds the wording of the About Us page as separate paragraphs and joins them once, when the
 * module loads, into a single text. The entries carry no line breaks of their own: six entries
 * give five gaps of two breaks and one closing break, eleven in all. The second entry is a
 * heading, but the joined text has no styling, so only its own line sets it apart.
 */
const PARAGRAPHS = [
  'Welcome to Tavrin Data Net, your one-stop digital solution for purchasing data plans, airtime, cable subscriptions, electricity bills, and more. Our mission is to streamline the process of managing your digital payments, making it more convenient, efficient, and secure.',
  'Why Choose Tavrin Data Net?',
  "Convenience at Your Fingertips: With Tavrin Data Net, you no longer need to navigate through multiple apps or websites. Whether it's recharging your phone, paying your cable subscription, or settling your electricity bill, everything can be done from one place.",
  "Seamless Transactions: We've worked hard to ensure that your transactions are smooth and hassle-free. Our platform is designed to handle your payments swiftly, so you can get back to what matters most to you.",
  'Secure Payments: Security is our top priority. Tavrin Data Net uses advanced encryption and security protocols to ensure that your financial information and transactions are safe and protected.',
  "Wide Range of Services: Beyond just buying data and airtime, Tavrin Data Net offers a broad array of services including cable subscriptions, electricity bill payments, and more. We're always expanding our offerings to make your life even easier.",
];

/** The About Us text: its paragraphs, one empty line apart, ending with a line break. */
export const ABOUT_US_TEXT = `${PARAGRAPHS.join('\n\n')}\n`;
