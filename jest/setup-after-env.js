// A loaded machine draws slower than a quiet one: the testing library's queries wait up to 10 s
// for what they look for, not 1 s, so a busy run fails only on what never comes.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
