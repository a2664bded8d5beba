import './App/Setup/Startup';
