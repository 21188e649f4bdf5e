// Web page entry. Start-up proper (stage sizing, loading scene, content, save) lives in Main.
console.log('life-sim: boot');
