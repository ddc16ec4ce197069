// The bot's fixed texts: the welcome message, the help page and the format
// hints. Every example names real catalogue items (see bot_examples.ts), so a
// player can type any of them as shown.
import { LIGHT_RULE } from './bot_format';
import { ex } from './bot_examples';

/**
 * Both helpers are const arrow functions that the templates below call while the module loads, so
 * they must stay above them. Lower-casing keeps the examples usable, since findFruit compares
 * lower-cased names.
 */
const lower = (name: string) => name.toLowerCase();
/**
 * Builds one side of a trade, with commas between the items; the word "and" is then left to
 * separate the two offers.
 */
const list = (...names: string[]) => names.map(lower).join(', ');

/**
 * The four analyze examples are named after the item counts of the two offers, three against three
 * here. They are shared by the texts and by exampleCommands, so changing one changes it
 * everywhere.
 */
const analyzeThreeThree = `/analyze ${list(ex.a, ex.b, ex.c)} and ${list(ex.d, ex.e, ex.f)}`;
const analyzeOneTwo = `/analyze ${list(ex.g)} and ${list(ex.a, ex.b)}`;
const analyzeTwoThree = `/analyze ${list(ex.d, ex.e)} and ${list(ex.a, ex.b, ex.c)}`;
/**
 * Appears in analyzeNeedsTwoGroupsText and in exampleCommands, but not in the welcome or help
 * text.
 */
const analyzeTwoTwo = `/analyze ${list(ex.f, ex.g)} and ${list(ex.c, ex.d)}`;

/** the four accepted ways to name two items for /compare */
const compareForms = [
  `/compare ${lower(ex.a)} vs ${lower(ex.b)}`,
  `/compare ${lower(ex.a)} and ${lower(ex.b)}`,
  `/compare ${lower(ex.a)}, ${lower(ex.b)}`,
  `/compare ${lower(ex.a)} ${lower(ex.b)}`,
];

/**
 * Each array entry is one line of the message, and an empty string is a blank line. The text is
 * written for buildFormattedText: a line must start with "• " to be dimmed, and a "**" pair must
 * open and close within the same entry, since bold spans do not cross line breaks. The compare and
 * value examples written directly into this list are repeated by hand in exampleCommands, so a
 * change to one has to be made in both places.
 */
export const welcomeText = [
  'Welcome to the ultimate Zorbek Quillmarket Bot! 🍎⚡',
  '',
  '🔍 **SEARCH & VALUES**',
  LIGHT_RULE,
  '💎 `/value <fruit>` - Get instant fruit values',
  '🔎 `/search <term>` - Find fruits by name',
  '⚖️ `/compare <fruit1> vs <fruit2>` - **NEW!** Smart comparison',
  '📊 `/analyze <fruits1> and <fruits2>` - **NEW!** Multi-fruit trade analysis',
  '',
  '📋 **FRUIT LISTINGS**',
  LIGHT_RULE,
  '🌟 `/list all` - Complete fruit database',
  '🥉 `/list common` - Common tier fruits',
  '🥈 `/list uncommon` - Uncommon tier fruits',
  '🥇 `/list rare` - Rare tier fruits',
  '💎 `/list legendary` - Legendary tier fruits',
  '👑 `/list mythical` - Mythical tier fruits',
  '⭐ `/list special` - Special items & gamepasses',
  '',
  '🎲 **BONUS FEATURES**',
  LIGHT_RULE,
  '🎰 `/random` - Surprise fruit suggestion',
  '📚 `/help` - Complete command guide',
  '',
  '🔥 **SMART COMPARISON HIGHLIGHTS:**',
  '• 📷 **Dual fruit images** side-by-side',
  '• 📊 **Professional market analysis**',
  '• 🎯 **Risk assessment** (Low/Medium/High)',
  '• 🍎 **Smart trading recommendations**',
  '• 💡 **Specific fruit suggestions** for fair trades',
  '',
  '📈 **TRADE ANALYSIS TUTORIAL:**',
  'The `/analyze` command lets you compare multiple fruits:',
  '• **Format:** `/analyze <your offer> and <their offer>`',
  `• **Example:** \`${analyzeThreeThree}\``,
  '• Shows total values, win/loss status, and recommendations',
  '• Displays all fruit images with comprehensive analysis',
  '• Perfect for complex multi-fruit trades!',
  '',
  '⚡ **Quick Examples:**',
  `• \`/compare ${lower(ex.c)} vs ${lower(ex.d)}\` - See who wins!`,
  `• \`${analyzeOneTwo}\` - Multi-fruit trade!`,
  `• \`/value ${lower(ex.g)}\` - Instant ${ex.g} price`,
  '• `/list mythical` - Browse top-tier fruits',
  '',
  '🚀 **Ready to dominate trading?** Type any command above!',
].join('\n');

/**
 * The compare forms are spread in as lines starting with "  - " rather than "• ", so they are not
 * dimmed like the bullets around them. The value, search and compare commands under Examples are
 * built in place and have their own copies in exampleCommands.
 */
export const helpText = [
  '📚 **Quillmarket Bot Commands:**',
  '',
  '**🔍 Search & Values:**',
  '• `/value <fruit>` - Get specific fruit value',
  '• `/search <term>` - Search for fruits',
  '• `/compare <fruit1> vs <fruit2>` - Compare two fruits',
  '• `/analyze <fruits1> and <fruits2>` - Multi-fruit trade analysis',
  '',
  '**📖 Compare Tutorial:**',
  'The `/compare` command shows side-by-side comparison with:',
  '• Both fruit images and values',
  '• Value difference and percentage',
  '• Trading recommendations',
  '• Supported formats:',
  ...compareForms.map((c) => `  - \`${c}\``),
  '',
  '**📊 Analyze Tutorial:**',
  'The `/analyze` command analyzes multi-fruit trades:',
  '• Calculates total values for both offers',
  '• Shows win/loss/fair status with percentages',
  '• Displays all fruit images',
  '• Provides detailed trading recommendations',
  '• Risk assessment and suggestions',
  '• Format:',
  `  - \`${analyzeThreeThree}\``,
  `  - \`${analyzeOneTwo}\``,
  '',
  '**📋 Lists:**',
  '• `/list all` - View all fruits',
  '• `/list all fruit` - View all fruits',
  '• `/list common` - Common fruits',
  '• `/list uncommon` - Uncommon fruits',
  '• `/list rare` - Rare fruits',
  '• `/list legendary` - Legendary fruits',
  '• `/list mythical` - Mythical fruits',
  '• `/list special` - Special items',
  '',
  '**🎲 Fun:**',
  '• `/random` - Random fruit suggestion',
  '• `/help` - Show this help',
  '',
  '**Examples:**',
  `• \`/value ${lower(ex.e)}\` - Get ${ex.e} fruit value`,
  `• \`/search ${lower(ex.searchWord)}\` - Find all ${ex.searchWord} fruits`,
  `• \`/compare ${lower(ex.f)} vs ${lower(ex.g)}\` - Compare fruit values`,
  `• \`${analyzeTwoThree}\` - Multi-fruit trade`,
  '• `/list mythical` - Show mythical fruits',
].join('\n');

/**
 * The four forms match the branches of splitCompareArgument: " vs ", " and ", a comma, and plain
 * spaces. The last one works only while ex.a is a single word, because without a separator the
 * split falls at the first space: a two-word name would lose its second word to the other item.
 * Here each form gets a "• " and is dimmed as a bullet.
 */
export const invalidCompareText =
  '❌ **Invalid compare format!**\n\nPlease use one of these formats:\n' +
  compareForms.map((c) => `• \`${c}\``).join('\n');

/**
 * Built by concatenation, so the line breaks are written out; the one after "Examples" is needed
 * to put the first command on its own line.
 */
export const invalidAnalyzeText =
  '❌ **Invalid analyze format!**\n\nPlease use this format:\n• `/analyze <fruits1> and <fruits2>`\n\n**Examples:**\n' +
  [analyzeThreeThree, analyzeOneTwo, analyzeTwoThree].map((c) => `• \`${c}\``).join('\n');

/**
 * Differs from invalidAnalyzeText in that it names the word "and" as the separator and gives one
 * example instead of three.
 */
export const analyzeNeedsTwoGroupsText =
  "❌ **Invalid analyze format!**\n\nPlease separate your two offers with 'and'.\n\n**Example:**\n• " +
  `\`${analyzeTwoTwo}\``;

/** every example command the texts above suggest, for checking they all work */
export const exampleCommands: readonly string[] = [
  analyzeThreeThree,
  analyzeOneTwo,
  analyzeTwoThree,
  analyzeTwoTwo,
  ...compareForms,
  `/compare ${lower(ex.c)} vs ${lower(ex.d)}`,
  `/compare ${lower(ex.f)} vs ${lower(ex.g)}`,
  `/value ${lower(ex.g)}`,
  `/value ${lower(ex.e)}`,
  `/search ${lower(ex.searchWord)}`,
];
