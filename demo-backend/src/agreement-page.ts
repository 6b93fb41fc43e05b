/** The public offer agreement page of the demo ("/agreement"). */
export const AGREEMENT_PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Договор-оферта — Tavrel Kovin</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>Договор-оферта</h1>
<p>Публичная оферта сервиса Tavrel Kovin об оказании услуг исполнителям. Демонстрационная страница.</p>
</body>
</html>
`;
