// Runs before the test framework: fixed settings for every test file.
process.env.EXPO_PUBLIC_API_PRE = 'http://api.test/';
process.env.EXPO_PUBLIC_API_PRE_HTTPS = 'https://api.test/';
process.env.TZ = 'Asia/Shanghai';
