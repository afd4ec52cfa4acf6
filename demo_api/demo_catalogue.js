'use strict';

/**
 * What the demo host sells: data plans, cable packages, electricity
 * companies, examination PINs and the three partner data services.
 * Prices are whole naira.
 */

// Network ids as the purchase endpoints expect them.
const NETWORKS = { 1: 'MTN', 2: 'Glo', 3: '9mobile', 4: 'Airtel' };

/**
 * Incremented before use, so the first plan gets id 101. Ids follow the order of the rows in
 * DATA_PLANS: a row added in the middle shifts the id of every plan after it, while one added at
 * the end leaves the others alone.
 */
let nextPlanId = 100;
/**
 * Turns [plan, price, validity] rows into plan records. The `network` field carries the plan type,
 * such as 'mtnsme', not the network's name; the network itself is in `network_id`. Both ids are
 * strings, so a strict comparison with a number fails.
 */
function dataPlans(networkId, type, rows) {
  return rows.map(([plan, price, validity]) => ({
    network: type,
    plan,
    price,
    network_id: String(networkId),
    plan_id: String(++nextPlanId),
    validity,
  }));
}

/**
 * Built once at load, after `nextPlanId` has its value. The four 'mtnsme' rows take ids 101 to
 * 104, 'mtnsme2' continues with 105, and the last row ends at 124.
 */
const DATA_PLANS = [
  ...dataPlans(1, 'mtnsme', [
    ['500MB SME', 150, '30 days'],
    ['1GB SME', 280, '30 days'],
    ['2GB SME', 560, '30 days'],
    ['5GB SME', 1400, '30 days'],
  ]),
  ...dataPlans(1, 'mtnsme2', [
    ['1GB SME2', 290, '30 days'],
    ['3GB SME2', 870, '30 days'],
  ]),
  ...dataPlans(1, 'smartdata', [
    ['1GB Gifting', 350, '30 days'],
    ['2GB Gifting', 700, '30 days'],
  ]),
  ...dataPlans(1, 'mtncg', [
    ['1GB CG', 270, '30 days'],
    ['10GB CG', 2700, '30 days'],
  ]),
  ...dataPlans(4, 'airtelgifting', [['1GB Gifting', 300, '7 days']]),
  ...dataPlans(4, 'airtel', [
    ['500MB Corporate', 160, '30 days'],
    ['1GB Corporate', 300, '30 days'],
  ]),
  ...dataPlans(4, 'airtelsme', [['1GB SME', 290, '30 days']]),
  ...dataPlans(4, 'airtelpromo', [['1.5GB Promo', 500, '14 days']]),
  ...dataPlans(2, 'glo', [
    ['1GB Corporate', 270, '30 days'],
    ['2GB Corporate', 540, '30 days'],
  ]),
  ...dataPlans(2, 'glogifting', [['1.35GB Gifting', 450, '14 days']]),
  ...dataPlans(2, 'glosme', [['1GB SME', 260, '30 days']]),
  ...dataPlans(2, 'glopromo', [['2.5GB Promo', 500, '2 days']]),
  ...dataPlans(3, 'etisalat', [['1GB Corporate', 300, '30 days']]),
  ...dataPlans(3, 'etisalatgifting', [['1.5GB Gifting', 1000, '30 days']]),
  ...dataPlans(3, 'etisalatsme', [['1GB SME', 280, '30 days']]),
  ...dataPlans(3, 'etisalatpromo', [['2GB Promo', 600, '7 days']]),
];

/**
 * No prefix here begins another, so the order of the rows does not affect the match. 'smartdata'
 * needs its own row because it does not start with 'mtn'.
 */
const NETWORK_BY_TYPE_PREFIX = [
  ['etisalat', '9mobile'],
  ['airtel', 'Airtel'],
  ['glo', 'Glo'],
  ['mtn', 'MTN'],
  ['smartdata', 'MTN'],
];

/** The network name a data plan belongs to, for the transaction list. */
function networkOfDataPlan(plan) {
  // The first matching prefix wins: 'glosme' starts with 'glo' and gives 'Glo', 'etisalatpromo'
  // gives '9mobile'.
  const hit = NETWORK_BY_TYPE_PREFIX.find(([prefix]) => plan.network.startsWith(prefix));
  // A type without a known prefix falls back to the network id. The string '2' finds the numeric
  // key 2 because object keys are strings; an unknown id gives undefined.
  return hit ? hit[1] : NETWORKS[plan.network_id];
}

// One variation code is in capitals on purpose: the app sends it in lower case.
const CABLE_PLANS = [
  { service_id: 'dstv', variation_code: 'dstv-padi', plan: 'DStv Padi', price: 2950 },
  { service_id: 'dstv', variation_code: 'dstv-yanga', plan: 'DStv Yanga', price: 4200 },
  { service_id: 'dstv', variation_code: 'DSTV-COMPACT', plan: 'DStv Compact', price: 12500 },
  { service_id: 'startimes', variation_code: 'nova', plan: 'Startimes Nova', price: 1900 },
  { service_id: 'startimes', variation_code: 'basic', plan: 'Startimes Basic', price: 3700 },
  { service_id: 'gotv', variation_code: 'gotv-smallie', plan: 'GOtv Smallie', price: 1575 },
  { service_id: 'gotv', variation_code: 'gotv-jinja', plan: 'GOtv Jinja', price: 3300 },
  { service_id: 'showmax', variation_code: 'showmax-mobile', plan: 'Showmax Mobile', price: 1600 },
];

const ELECTRICITY_COMPANIES = {
  'ikeja-electric': 'Ikeja Electric',
  'eko-electric': 'Eko Electric',
  'abuja-electric': 'Abuja Electric',
  'kano-electric': 'Kano Electric',
  'port-harcourt-electric': 'Port Harcourt Electric',
  'ibadan-electric': 'Ibadan Electric',
  'kaduna-electric': 'Kaduna Electric',
  'jos-electric': 'Jos Electric',
};

/**
 * A lookup works with the number 1 or the string '1' alike.
 */
const EXAM_PINS = {
  1: { body: 'WAEC', price: 3500 },
  2: { body: 'NECO', price: 1300 },
  3: { body: 'NABTEB', price: 1000 },
};

/**
 * The price is under `amount` here, not `price` as in the other plan lists. The 'smile' plans
 * carry their label in `plan_name`, the other two services in `description`.
 */
const PARTNER_PLANS = {
  alpha: [
    { plan_id: 'A1', description: '1GB Alpha Monthly', amount: 300 },
    { plan_id: 'A2', description: '3GB Alpha Monthly', amount: 850 },
    { plan_id: 'A3', description: '10GB Alpha Monthly', amount: 2600 },
  ],
  pomeru: [
    { plan_id: 'P1', description: '1GB', amount: 500 },
    { plan_id: 'P2', description: '2GB', amount: 950 },
    { plan_id: 'P3', description: '5GB', amount: 2300 },
  ],
  smile: [
    { plan_id: 'S1', plan_name: 'SmileVoice 1GB', amount: 1000 },
    { plan_id: 'S2', plan_name: 'Smile 3GB Bigga', amount: 2500 },
    { plan_id: 'S3', plan_name: 'Smile 6.5GB Bigga', amount: 4500 },
  ],
};

/** Label of a partner plan in transaction records. */
function partnerPlanName(plan) {
  // The fallback is taken only when `description` is null or undefined; an empty description would
  // be returned as it is.
  return plan.description ?? plan.plan_name;
}

// These are the live objects, not copies, so a change made by one importer shows up for all the
// others in the process.
module.exports = {
  NETWORKS,
  DATA_PLANS,
  networkOfDataPlan,
  CABLE_PLANS,
  ELECTRICITY_COMPANIES,
  EXAM_PINS,
  PARTNER_PLANS,
  partnerPlanName,
};
