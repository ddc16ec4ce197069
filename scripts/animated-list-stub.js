// Stands in for the web toolkit's Animated.FlatList and Animated.SectionList
// (metro.config.js). The app animates no list, and the real ones would drag
// the whole virtualised list into the entry chunk through Animated itself.
function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build; see metro.config.js');
}

module.exports = AnimatedListLeftOut;
module.exports.default = AnimatedListLeftOut;
